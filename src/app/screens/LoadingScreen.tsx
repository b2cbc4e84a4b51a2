/*
 * Draws a centred spinner that fills its parent, and serves `lazyScreen` as the Suspense fallback
 * while a screen's module loads. The translated label gives screen readers something to announce.
 */
import { ActivityIndicator, View } from 'react-native';

import { useColors } from '@/components/theme';
import { useTexts } from '@/i18n';

import { appTexts } from '../texts';

/** A full-screen spinner on the theme's background. */
export function LoadingScreen() {
  const colors = useColors();
  const { t } = useTexts(appTexts);
  return (
    <View
      testID="loading-screen"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.background,
      }}
    >
      <ActivityIndicator size="large" color={colors.spinner} accessibilityLabel={t('loading')} />
    </View>
  );
}
