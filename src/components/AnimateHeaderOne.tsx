/*
 * Draws a screen header that shrinks as the content scrolls. The screen passes in its scroll
 * offset as an Animated.Value, and the height, title size and back icon scale are all interpolated
 * from it, so scrolling moves them without any React state here. The back button runs the caller's
 * handler if there is one and otherwise goes back through the navigation context.
 */
import { useContext } from 'react';
import { Animated, Pressable, View } from 'react-native';
import MaterialIcons from './icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';

import { MIRRORED, useRightToLeft, useTexts } from '@/i18n';

import { TextComponent } from './TextComponent';
import { kitTexts } from './texts';
import { Colors, FontFamily, useColors } from './theme';

// Offset range -> value range, linear and clamped outside.
export const HEADER_HEIGHT = { input: [0, 60], output: [140, 100] };
/**
 * The title reaches its smallest size at offset 30, halfway through the header's own collapse; at
 * offset 15 it is 24.
 */
export const HEADER_TITLE_SIZE = { input: [0, 30], output: [26, 22] };
/**
 * At offset 25 the icon is at 0.9 of its size, and from 50 on it stays at 0.8.
 */
export const HEADER_BACK_SCALE = { input: [0, 50], output: [1, 0.8] };

/**
 * Without clamping the line would go on past its ends: at offset 120 the height would be 60
 * instead of 100, and a negative offset from an overscroll bounce would stretch the header beyond
 * 140.
 */
const clamp = (value: Animated.Value, { input, output }: { input: number[]; output: number[] }) =>
  value.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });

export type AnimateHeaderOneProps = {
  /**
   * It has to be driven from JavaScript, because height and font size are not supported by
   * Animated's native driver.
   */
  scrollY: Animated.Value;
  title: string;
  /**
   * Replaces going back; it does not run in addition to it.
   */
  onPress?: () => void;
  /**
   * Only undefined hides the count; an empty string still renders its text element.
   */
  countValue?: string;
  /** Root testID; parts -back, -back-icon, -title, -count. */
  testID?: string;
};

/** The collapsing screen header driven by the scroll offset. */
export function AnimateHeaderOne({
  scrollY,
  title,
  onPress,
  countValue,
  testID = 'animated-header',
}: AnimateHeaderOneProps) {
  const theme = useColors();
  const { t } = useTexts(kitTexts);
  const rtl = useRightToLeft();
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. The header can therefore render there, and without `onPress` a press on back does
  // nothing.
  const navigation = useContext(NavigationContext);
  const goBack = onPress ?? (() => navigation?.goBack());
  // The row is aligned to the bottom edge, so the collapse takes away the empty space above it
  // first.
  return (
    <Animated.View
      testID={testID}
      style={{
        height: clamp(scrollY, HEADER_HEIGHT),
        backgroundColor: theme.header,
        justifyContent: 'flex-end',
        paddingHorizontal: 16,
        paddingBottom: 14,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={20}
          onPress={goBack}
        >
          <Animated.View
            testID={`${testID}-back-icon`}
            style={{ transform: [{ scale: clamp(scrollY, HEADER_BACK_SCALE) }] }}
          >
            <MaterialIcons
              name="arrow-back-ios"
              size={26}
              color={Colors.white}
              style={rtl ? MIRRORED : undefined}
            />
          </Animated.View>
        </Pressable>
        {/* The count goes under the title when both do not fit, so the title keeps its line. */}
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            flexWrap: 'wrap',
            alignItems: 'center',
            columnGap: 8,
          }}
        >
          <Animated.Text
            testID={`${testID}-title`}
            numberOfLines={2}
            style={{
              flexGrow: 1,
              flexShrink: 1,
              maxWidth: '100%',
              color: Colors.white,
              fontFamily: FontFamily.semiBold,
              fontSize: clamp(scrollY, HEADER_TITLE_SIZE),
            }}
          >
            {title}
          </Animated.Text>
          {countValue !== undefined ? (
            <TextComponent
              testID={`${testID}-count`}
              title={countValue}
              color={Colors.white}
              size={16}
              style={{ marginStart: 'auto' }}
            />
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}
