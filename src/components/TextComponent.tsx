import type { ReactNode } from 'react';
import { Text, type AccessibilityRole, type StyleProp, type TextStyle } from 'react-native';

import { useLanguage } from '@/i18n';
import { keyActivation } from '@/platform/keyActivation';

import {
  FontFamily,
  fontSize,
  roomyLine,
  textVariants,
  useColors,
  type TextVariant,
} from './theme';

export type TextComponentProps = {
  title?: ReactNode;
  /** A kind of text (size and face); `size` and `fontFamily` still override it. */
  variant?: TextVariant;
  color?: string;
  onPress?: () => void;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  numberOfLines?: number;
  opacity?: number;
  size?: number;
  style?: StyleProp<TextStyle>;
  textCenter?: boolean;
  fontFamily?: string;
  testID?: string;
  /** Defaults to "button" for a pressable text, so readers announce it as a control. */
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
};

/** One line or block of text; nested TextComponents inherit what they do not set. */
export function TextComponent({
  title,
  variant,
  color,
  onPress,
  accessibilityRole,
  fontWeight,
  lineHeight,
  numberOfLines,
  opacity,
  size: sizeGiven,
  style,
  textCenter,
  fontFamily: faceGiven,
  testID,
  children,
}: TextComponentProps) {
  const size = sizeGiven ?? (variant ? textVariants[variant].size : 14);
  const fontFamily = faceGiven ?? (variant ? textVariants[variant].fontFamily : FontFamily.regular);
  const theme = useColors();
  const language = useLanguage();
  const role = accessibilityRole ?? (onPress ? 'button' : undefined);
  return (
    <Text
      testID={testID}
      onPress={onPress}
      accessibilityRole={role}
      {...(onPress && role === 'link' ? keyActivation(onPress) : null)}
      numberOfLines={numberOfLines}
      style={[
        {
          color: color ?? theme.text,
          fontFamily,
          fontSize: fontSize(size),
          fontWeight,
          lineHeight: lineHeight === undefined ? undefined : roomyLine(lineHeight, size, language),
          opacity,
        },
        textCenter && { textAlign: 'center' },
        style,
      ]}
    >
      {title}
      {children}
    </Text>
  );
}
