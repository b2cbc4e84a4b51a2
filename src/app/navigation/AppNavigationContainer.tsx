import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useColors } from '@/components/theme';
import { useTexts } from '@/i18n';
import { webSiteUrl } from '@/app/links';
import { selectIsSignedIn, type RootState } from '@/store';

import { tabOf, type TitledRoute } from './documentTitle';
import { createLinking } from './linking';
import { StackNavigation } from './StackNavigation';
import { navigationTexts, type PageName } from './texts';

// Phones open addresses of the app's own scheme (app.json), the development client's, and the
// web site's (a shared join link); the web uses the page's address.
const prefixes = [...new Set(['sanvor://', ...ownUrl(), webSiteUrl])];

/** The running build's own address (a development client's differs); none without a manifest. */
function ownUrl(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    return [];
  }
}

/** The navigation root; its background follows the theme so no white flashes between screens. */
export function AppNavigationContainer() {
  const colors = useColors();
  const store = useStore<RootState>();
  const { t } = useTexts(navigationTexts);
  const theme = useMemo(() => {
    const base = colors.darkMode ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: colors.background, card: colors.background },
    };
  }, [colors]);
  const linking = useMemo(
    () => createLinking(prefixes, () => selectIsSignedIn(store.getState())),
    [store],
  );
  const documentTitle = useMemo(
    () => ({
      formatter: (options: { title?: string } | undefined, route: TitledRoute | undefined) => {
        const name = route?.name === 'TabNavigation' ? tabOf(route, options) : route?.name;
        return name && name in navigationTexts.en.pages
          ? t('title', { page: t(`pages.${name as PageName}`) })
          : t('app');
      },
    }),
    [t],
  );
  return (
    <NavigationContainer theme={theme} linking={linking} documentTitle={documentTitle}>
      <StackNavigation />
    </NavigationContainer>
  );
}
