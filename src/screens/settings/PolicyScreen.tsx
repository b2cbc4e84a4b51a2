/*
 * Shows one of the organisation's web pages inside the app and sends other addresses to the
 * browser. The address comes from the route, and its origin decides whether the web view is
 * rendered at all. For a page on the site, the web view's callbacks move the phase from loading to
 * loaded or failed, and the phase selects what is drawn. Retry returns to loading with a fresh web
 * view.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/routes';
import { AnimateHeaderOne, ScreenViewComponent, useColors, useScrollY } from '@/components';
import { FailedNotice } from '@/components/StateView';
import { useTexts } from '@/i18n';
import { WebPage } from '@/platform/webPage';
import { isOnOrigin, openOutside } from '@/platform/webPageRules';

import { termsUrl, webSiteUrl } from '@/app/links';
import { settingsTexts } from './texts';

/**
 * The web view is mounted during loading and loaded, and removed in failed.
 */
type Phase = 'loading' | 'loaded' | 'failed';

/** A page of the organisation's web site (terms, privacy) inside the app, under a header with Back. */
export function PolicyScreen({ navigation, route }: RootScreenProps<'PolicyScreen'>) {
  const theme = useColors();
  const { t } = useTexts(settingsTexts);
  const scrollY = useScrollY();
  const url = route.params?.url ?? '';
  const onSite = isOnOrigin(url, webSiteUrl);
  const [phase, setPhase] = useState<Phase>('loading');
  // Used as the web view's key. A new number makes React mount a new one, so a retry does not
  // reuse the instance that failed.
  const [attempt, setAttempt] = useState(0);

  // Only the organisation's own pages show inside the app; anything else goes to the browser.
  useEffect(() => {
    if (onSite) return;
    // The browser is asked first, then the screen leaves. The check covers a screen opened with
    // nothing beneath it, where there is no way back.
    openOutside(url);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, onSite, url]);

  // A web view reports the end of a load after an error too. Keeping "failed" stops that late
  // report from replacing the notice with a blank page.
  const loaded = useCallback(() => setPhase((was) => (was === 'failed' ? was : 'loaded')), []);
  const failed = useCallback(() => setPhase('failed'), []);
  // Both updates land in one render, so the indicator and the new web view appear together.
  const retry = () => {
    setPhase('loading');
    setAttempt((n) => n + 1);
  };

  // The indicator lies over the web view and does not replace it, because the page has to be
  // mounted in order to load. It lets touches through to the page below.
  return (
    <ScreenViewComponent testID="policy">
      <AnimateHeaderOne
        scrollY={scrollY}
        title={t(url === termsUrl ? 'policy.terms' : 'policy.privacy')}
        testID="policy-header"
      />
      <View style={local.page}>
        {onSite && phase !== 'failed' ? (
          <WebPage
            key={attempt}
            testID="policy-page"
            url={url}
            allowedOrigin={webSiteUrl}
            onLoaded={loaded}
            onFailed={failed}
          />
        ) : null}
        {phase === 'loading' ? (
          <View
            testID="policy-loading"
            accessibilityLabel={t('policy.loading')}
            style={[StyleSheet.absoluteFill, local.centre]}
            pointerEvents="none"
          >
            <ActivityIndicator size="large" color={theme.spinner} />
          </View>
        ) : null}
        {phase === 'failed' ? (
          <FailedNotice
            testID="policy-failed"
            message={t('policy.failed')}
            other={{
              title: t('policy.openInBrowser'),
              onPress: () => openOutside(url),
              testID: 'policy-open-browser',
            }}
            retryTitle={t('policy.retry')}
            retryTestID="policy-retry"
            onRetry={retry}
            style={local.failed}
          />
        ) : null}
      </View>
    </ScreenViewComponent>
  );
}

const local = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, justifyContent: 'center' },
});
