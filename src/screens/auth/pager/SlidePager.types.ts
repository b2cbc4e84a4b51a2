import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SlidePagerProps = {
  /** One element per page, in order; the pager does not loop. */
  pages: ReactNode[];
  onPageChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type SlidePagerComponent = (props: SlidePagerProps) => React.JSX.Element;
