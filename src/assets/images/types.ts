import type { StyleProp, ViewStyle } from 'react-native';

export type ImageProps = {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Overrides the main ink of line art and labels. */
  color?: string;
};

export type ImageComponent = (props: ImageProps) => React.JSX.Element;

/**
 * Artwork keeps its own geometry in a right-to-left layout: without this, text in a drawing
 * would start at its right edge and run out of the frame.
 */
export const ART_DIRECTION = { direction: 'ltr' } as const;
