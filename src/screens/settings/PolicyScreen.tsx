import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/navigation/routes';
import { ScreenViewComponent, useColors } from '@/components';
import { useTexts } from '@/i18n';
import { WebPage } from '@/platform/webPage';
import { isOnOrigin, openOutside } from '@/platform/webPageRules';

import { webSiteUrl } from '../auth/links';
import { settingsTexts } from './texts';

/** A page of the organisation's web site (terms, privacy) inside the app; the system back returns. */
export function PolicyScreen({ navigation, route }: RootScreenProps<'PolicyScreen'>) {
  const theme = useColors();
  const { t } = useTexts(settingsTexts);
  const insets = useSafeAreaInsets();
  const url = route.params?.url ?? '';
  const onSite = isOnOrigin(url, webSiteUrl);
  const [loaded, setLoaded] = useState(false);

  // Only the organisation's own pages show inside the app; anything else goes to the browser.
  useEffect(() => {
    if (onSite) return;
    openOutside(url);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, onSite, url]);

  return (
    <ScreenViewComponent testID="policy">
      <View style={{ height: insets.top + 24, backgroundColor: theme.header }} />
      <View style={{ flex: 1 }}>
        {onSite ? (
          <WebPage
            testID="policy-page"
            url={url}
            allowedOrigin={webSiteUrl}
            onLoaded={() => setLoaded(true)}
          />
        ) : null}
        {loaded ? null : (
          <View
            testID="policy-loading"
            accessibilityLabel={t('policy.loading')}
            style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
            pointerEvents="none"
          >
            <ActivityIndicator size="large" color={theme.spinner} />
          </View>
        )}
      </View>
    </ScreenViewComponent>
  );
}
