import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageAdapter, WebPageProps } from './webPage.types';
import { isOnOrigin } from './webPageRules';

/**
 * The web: the page in a sandboxed frame. The frame may run the page's scripts but cannot
 * navigate the app; links the page opens in a new window leave the sandbox as browser tabs.
 */
export function WebPage({ url, allowedOrigin, onLoaded, style, testID }: WebPageProps) {
  if (!isOnOrigin(url, allowedOrigin)) return null;
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        'data-testid': testID,
        src: url,
        title: url,
        sandbox:
          'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms',
        referrerPolicy: 'no-referrer',
        onLoad: onLoaded,
        style: StyleSheet.flatten([{ border: 0, width: '100%', height: '100%', flex: 1 }]),
      })}
    </View>
  );
}

export const webPage = { WebPage } satisfies WebPageAdapter;
