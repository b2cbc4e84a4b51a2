import { useLayoutEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { LogoBlack, LogoWhite } from '@/assets/images/logos';
import { TextComponent } from '@/components/TextComponent';
import { themeColors, useColors, tones } from '@/components/theme';
import { bootSplash } from '@/platform/bootSplash';
import { useTexts } from '@/i18n';

import { appTexts } from '../texts';

import { currentVersion } from '../version';

export const ORGANISATION_NAME = 'Sanvor Orvendal';

/** Shown while the saved state is read back. */
export function SplashScreen() {
  const stored = useColors();
  const { t } = useTexts(appTexts);
  // The page's own splash chose its theme before the store was read back: keep to it, so the
  // hand-over does not flash from one theme to the other.
  const painted = bootSplash.paintedTheme();
  const colors = painted === null ? stored : themeColors(painted === 'dark');
  // Before the browser paints this render, so both splashes never show at once or neither.
  useLayoutEffect(() => bootSplash.hide(), []);
  const Logo = colors.darkMode ? LogoWhite : LogoBlack;
  return (
    <View testID="splash-screen" style={[local.screen, { backgroundColor: colors.background }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={local.centre}>
        <Logo width="85%" height={100} testID="splash-logo" />
        <View style={[local.rule, { backgroundColor: colors.primary }]} />
        <TextComponent title={ORGANISATION_NAME} variant="title" color={colors.text} textCenter />
      </View>
      <View style={local.band}>
        <TextComponent
          title={t('splash.tagline')}
          variant="headline"
          color={tones.onHeader}
          textCenter
        />
      </View>
      <TextComponent
        title={t('splash.version', { version: currentVersion })}
        variant="bodyLarge"
        color={colors.textSecondary}
        textCenter
        style={local.foot}
        testID="splash-version"
      />
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    paddingHorizontal: 20,
  },
  rule: { height: 1, width: '70%' },
  band: { backgroundColor: tones.header, paddingVertical: 18, paddingHorizontal: 20 },
  foot: { paddingTop: 24, paddingBottom: 32 },
});
