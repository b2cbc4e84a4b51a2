import type { StyleProp, TextStyle } from 'react-native';

import { TextComponent } from '@/components/TextComponent';
import { useColors, tones } from '@/components/theme';

export type TextTouchableCompProps = {
  title: string;
  titleTwo: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** "Question? Action": the first text is inert, the pink second one is the link; a space always parts them. */
export function TextTouchableComp({
  title,
  titleTwo,
  onPress,
  style,
  testID,
}: TextTouchableCompProps) {
  const theme = useColors();
  return (
    <TextComponent
      variant="heading"
      color={theme.textPrimary}
      textCenter
      style={[{ marginTop: 20 }, style]}
    >
      {/\s$/.test(title) ? title : `${title} `}
      <TextComponent
        testID={testID}
        title={titleTwo}
        variant="heading"
        color={tones.link}
        onPress={onPress}
        accessibilityRole="link"
        // Inside a sentence a link must show itself by more than its colour.
        style={{ textDecorationLine: 'underline' }}
      />
    </TextComponent>
  );
}
