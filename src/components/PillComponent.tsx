/*
 * Draws a centred text in a rounded box. The box's default fill is the same in both themes, and
 * only the text colour follows dark mode.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextComponent } from './TextComponent';
import { Colors, FontFamily, useColors } from './theme';

export type PillComponentProps = {
  title: string;
  /**
   * Applied last inside `TextComponent`, so a `fontSize` or `color` given here wins over
   * `textSize` and the theme's colour.
   */
  textStyle?: StyleProp<TextStyle>;
  textSize?: number;
  /**
   * Comes after the box's defaults, so it can replace the fill or the padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rounded light-green notice box. */
export function PillComponent({
  title,
  textStyle,
  textSize = 16,
  style,
  testID,
}: PillComponentProps) {
  const theme = useColors();
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: Colors.lightGreen2,
          borderRadius: 10,
          paddingVertical: 10,
          paddingHorizontal: 14,
          alignItems: 'center',
        },
        style,
      ]}
    >
      <TextComponent
        title={title}
        size={textSize}
        textCenter
        fontFamily={FontFamily.medium}
        color={theme.darkMode ? Colors.textSecondaryDark : Colors.green}
        style={textStyle}
      />
    </View>
  );
}
