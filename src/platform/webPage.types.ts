import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The address to show; it must be on `allowedOrigin`. */
  url: string;
  /** Pages of this origin load inside the app; any other address opens in the system browser. */
  allowedOrigin: string;
  /** Called once the page (or the view's own failure page) has loaded. */
  onLoaded: () => void;
  /** Called when the page cannot be shown: no connection, the site does not answer, or refused. */
  onFailed: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebPageAdapter = {
  WebPage: (props: WebPageProps) => React.JSX.Element | null;
};
