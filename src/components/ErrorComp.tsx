import type { StyleProp, TextStyle } from 'react-native';

import { TextComponent } from './TextComponent';
import { Colors, FontFamily } from './theme';

/** Shows every word with a capital initial; the stored message itself is left as given. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

/** The message line under a field; nothing at all for an empty message. */
export function ErrorComp({
  title,
  style,
  testID,
}: {
  title?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  if (!title) return null;
  return (
    <TextComponent
      testID={testID}
      title={capitalizeWords(title)}
      color={Colors.red}
      size={15}
      fontFamily={FontFamily.medium}
      style={[{ marginTop: 4 }, style]}
    />
  );
}
