import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageAdapter, WebPageProps } from './webPage.types';
import { isOnOrigin, originOf } from './webPageRules';

/**
 * Resolves false when the page cannot be reached. A frame cannot tell: it "loads" the
 * browser's own error page. An opaque request to the site can (an error page of the site
 * itself still counts as an answer).
 */
export async function siteAnswers(url: string): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}

/** True for the page policy refusing a frame of this origin. */
export function refusesFrameOf(
  event: Pick<SecurityPolicyViolationEvent, 'effectiveDirective' | 'blockedURI'>,
  origin: string,
): boolean {
  const blocked = originOf(event.blockedURI);
  return (
    (event.effectiveDirective === 'frame-src' || event.effectiveDirective === 'child-src') &&
    blocked !== null &&
    blocked === originOf(origin)
  );
}

/**
 * The web: the page in a sandboxed frame. The frame may run the page's scripts but cannot
 * navigate the app; links the page opens in a new window leave the sandbox as browser tabs.
 */
export function WebPage({ url, allowedOrigin, onLoaded, onFailed, style, testID }: WebPageProps) {
  const allowed = isOnOrigin(url, allowedOrigin);
  useEffect(() => {
    if (!allowed) return;
    let live = true;
    const fail = () => {
      if (live) onFailed();
    };
    const refused = (event: SecurityPolicyViolationEvent) => {
      if (refusesFrameOf(event, allowedOrigin)) fail();
    };
    document.addEventListener('securitypolicyviolation', refused);
    void siteAnswers(url).then((answers) => {
      if (!answers) fail();
    });
    return () => {
      live = false;
      document.removeEventListener('securitypolicyviolation', refused);
    };
  }, [allowed, allowedOrigin, onFailed, url]);
  if (!allowed) return null;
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
