import WebView from 'react-native-webview';

import type { WebPageAdapter, WebPageProps } from './webPage.types';
import { isOnOrigin, openOutside } from './webPageRules';

/** Phones: a web view that keeps to the configured site and sends other links to the browser. */
export function WebPage({ url, allowedOrigin, onLoaded, onFailed, style, testID }: WebPageProps) {
  if (!isOnOrigin(url, allowedOrigin)) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => {
        if (isOnOrigin(request.url, allowedOrigin)) return true;
        openOutside(request.url);
        return false;
      }}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoaded}
      onError={onFailed}
    />
  );
}

export const webPage = { WebPage } satisfies WebPageAdapter;
