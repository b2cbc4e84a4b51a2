import type { StyleProp, TextStyle } from 'react-native';

import { TextComponent } from '@/components/TextComponent';
import { FontFamily, useColors, fontSizes, tones } from '@/components/theme';

export type TextTouchableProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** A link opens another screen; a button acts here (the resend). */
  role?: 'link' | 'button';
};

/** A right-aligned text link: inert plain text while disabled (the resend countdown). */
export function TextTouchable({
  title,
  onPress,
  disabled,
  style,
  testID,
  role = 'button',
}: TextTouchableProps) {
  const theme = useColors();
  return (
    <TextComponent
      testID={testID}
      title={title}
      variant="message"
      color={disabled ? theme.textPrimary : tones.danger}
      onPress={disabled ? undefined : onPress}
      accessibilityRole={role}
      style={[{ textAlign: 'right', marginTop: 10, alignSelf: 'flex-end' }, style]}
    />
  );
}

export type TextTouchableTwoProps = {
  title: string;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** An item of a small pop-up menu. */
export function TextTouchableTwo({
  title,
  onPress,
  textStyle,
  style,
  testID,
}: TextTouchableTwoProps) {
  const theme = useColors();
  return (
    <TextComponent
      testID={testID}
      title={title}
      size={fontSizes.lg}
      fontFamily={FontFamily.medium}
      color={theme.textSecondary}
      onPress={onPress}
      style={[{ paddingVertical: 6 }, style, textStyle]}
    />
  );
}
