/*
 * Draws a menu row in two layers. The frame lays out picture, title and an `end` element and has
 * no touch handling, so a row that ends in some other control can reuse it. The pressable row
 * wraps that frame, supplies a double chevron as its `end` and makes the whole card the touch
 * target.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ImageComponent } from '@/assets/images';
import { FontFamily, Icon, Icons, radii, space, TextComponent, useColors } from '@/components';
import { MIRRORED, useRightToLeft } from '@/i18n';

export type HeroCardTwoCompProps = {
  title: string;
  onPress?: () => void;
  imageSrc: ImageComponent;
  /**
   * When given, it colours the title, the border and the chevron together.
   */
  color?: string;
  size?: number;
  /**
   * Applied as a minimum height, 56 when absent, so a title that wraps can still make the row
   * taller.
   */
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame of one menu row: icon, title, and whatever ends the row. */
export function MenuCardFrame({
  title,
  imageSrc: Image,
  color,
  size = 18,
  height,
  style,
  end,
}: Omit<HeroCardTwoCompProps, 'onPress' | 'testID'> & { end: ReactNode }) {
  const theme = useColors();
  // Only the text falls back to these theme colours; without `color` the border takes the theme's
  // border colour instead.
  const ink = color ?? (theme.darkMode ? theme.textSecondary : theme.textTertiary);
  return (
    <View
      style={[
        local.card,
        {
          minHeight: height ?? 56,
          borderColor: color ?? theme.borderPrimary,
          backgroundColor: theme.surface,
        },
        style,
      ]}
    >
      <Image width={22} height={22} />
      <TextComponent
        title={title}
        size={size}
        color={ink}
        fontFamily={FontFamily.medium}
        style={local.title}
      />
      {end}
    </View>
  );
}

/** A menu row that opens something: the whole card is one touch target. */
export function HeroCardTwoComp({ onPress, testID, ...frame }: HeroCardTwoCompProps) {
  const theme = useColors();
  const rtl = useRightToLeft();
  // Repeats the frame's rule for the title colour. Change both together, or the chevron no longer
  // matches the title.
  const ink = frame.color ?? (theme.darkMode ? theme.textSecondary : theme.textTertiary);
  // `onPress` and `testID` were split from the other props, so they stay on the touch target and
  // the frame receives only what it draws.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={frame.title}
      onPress={onPress}
    >
      <MenuCardFrame
        {...frame}
        end={
          <Icon
            type={Icons.MaterialCommunityIcons}
            name="chevron-double-right"
            size={22}
            color={ink}
            style={rtl ? MIRRORED : undefined}
          />
        }
      />
    </Pressable>
  );
}

const local = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.md_lg,
    paddingVertical: space.sm_md,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  title: { flex: 1 },
});
