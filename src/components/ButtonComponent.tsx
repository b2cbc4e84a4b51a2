/*
 * Draws a touchable row holding either a spinner or a title with an optional icon in front.
 * Colours are settled first, with the disabled look winning over the caller's, and then feed both
 * the frame and the title. The two states are independent: loading swaps the content, while
 * touches are stopped by disabled alone.
 */
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTexts } from '@/i18n';

import { kitTexts } from './texts';
import { Icon, type IconName, type IconType } from './Icons';
import { TextComponent } from './TextComponent';
import { Colors, FontFamily, useColors } from './theme';

export type ButtonComponentProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  bgColor?: string;
  borderColor?: string;
  color?: string;
  /**
   * Sets the title size and, through it, the spinner: 16 gives a spinner of 20, and leaving it out
   * gives 18 and 22.
   */
  size?: number;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Drawn only together with iconType; either one alone shows just the title.
   */
  icon?: IconName;
  iconType?: IconType;
  iconColor?: string;
  iconSize?: number;
  /**
   * True gives a pill as wide as its content; otherwise the button stretches across its parent
   * with 8-point corners.
   */
  center?: boolean;
  /**
   * Applied last, so it can override the frame's colours, padding and alignment.
   */
  style?: StyleProp<ViewStyle>;
  /** Root testID; the busy indicator is `${testID}-loading`. */
  testID?: string;
};

/** The main action button: a spinner replaces the title while loading; disabled ignores touches. */
export function ButtonComponent({
  title,
  onPress,
  disabled = false,
  loading = false,
  bgColor,
  borderColor,
  color,
  size,
  fontFamily = FontFamily.semiBold,
  fontWeight,
  icon,
  iconType,
  iconColor = Colors.green,
  iconSize = 20,
  center,
  style,
  testID,
}: ButtonComponentProps) {
  const theme = useColors();
  const { t } = useTexts(kitTexts);
  const background = disabled ? theme.disabledButton : (bgColor ?? theme.button);
  // Falls back to the background already chosen, so a plain button shows no separate outline. A
  // transparent bgColor therefore needs its own borderColor to have a visible edge.
  const border = disabled ? theme.disabledBorder : (borderColor ?? background);
  const textColor = disabled ? Colors.white : (color ?? theme.buttonText);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      aria-busy={!!loading}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      activeOpacity={0.7}
      style={[
        {
          backgroundColor: background,
          borderColor: border,
          borderWidth: 1,
          minHeight: 52,
          paddingHorizontal: 20,
          paddingVertical: 12,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        },
        center
          ? { alignSelf: 'center', borderRadius: 100, paddingHorizontal: 32 }
          : { alignSelf: 'stretch', borderRadius: 8 },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          testID={testID ? `${testID}-loading` : undefined}
          size={size ? size + 4 : 22}
          color={color ?? theme.buttonText}
        />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {icon && iconType ? (
            <Icon type={iconType} name={icon} color={iconColor} size={iconSize} />
          ) : null}
          <TextComponent
            title={title}
            numberOfLines={1}
            size={size ?? 18}
            color={textColor}
            fontFamily={fontFamily}
            fontWeight={fontWeight}
          />
        </View>
      )}
    </TouchableOpacity>
  );
}
