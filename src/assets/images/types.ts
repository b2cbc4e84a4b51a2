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
