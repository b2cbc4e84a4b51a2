/*
 * Lays out a full-screen status message: a header band, a code line, a picture, a heading with its
 * message, and a Refresh button. Callers supply the picture, the two texts and the action, while
 * the header, code line and button label come from `appTexts` and are therefore the same on each
 * screen that uses it.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ImageComponent } from '@/assets/images';
import { ButtonComponent } from '@/components/ButtonComponent';
import { TextComponent } from '@/components/TextComponent';
import { useColors, fontSizes, tones } from '@/components/theme';
import { useTexts } from '@/i18n';

import { appTexts } from '../texts';

type Props = {
  /**
   * Drawn at 80% of the width and height of its box, so it must accept percentage sizes.
   */
  Picture: ImageComponent;
  heading: string;
  message: string;
  /**
   * Left out by the error screen, which then gets the default of false and no spinner.
   */
  loading?: boolean;
  onRefresh: () => void;
  /**
   * Also names the button: `no-internet` gives `no-internet-refresh`, so changing it changes both
   * ids.
   */
  testID: string;
};

/** The shared look of the no-connection and the error screens. */
export function StatusMessageLayout({
  Picture,
  heading,
  message,
  loading = false,
  onRefresh,
  testID,
}: Props) {
  const colors = useColors();
  const { t } = useTexts(appTexts);
  return (
    <View testID={testID} style={[local.screen, { backgroundColor: colors.background }]}>
      <StatusBar barStyle="light-content" />
      <View style={local.header}>
        <TextComponent title={t('status.header')} size={fontSizes._5xl} color={tones.onHeader} />
      </View>
      <SafeAreaView edges={['bottom']} style={local.body}>
        <TextComponent title={t('status.code')} variant="band" color={tones.danger} textCenter />
        <View style={local.picture}>
          <Picture width="80%" height="80%" />
        </View>
        <View style={local.texts}>
          <TextComponent title={heading} variant="heading" textCenter />
          <TextComponent
            title={message}
            variant="bodyLarge"
            color={colors.textSecondary}
            textCenter
          />
        </View>
        <ButtonComponent
          title={t('status.refresh')}
          loading={loading}
          onPress={onRefresh}
          testID={`${testID}-refresh`}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The header has a fixed height and the body takes the rest. Inside the body only `picture` has
 * `flex: 1`, so the picture's box absorbs the height left by the texts and button, and shrinks
 * first when a message grows longer.
 */
const local = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: 140,
    backgroundColor: tones.header,
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, gap: 16 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { gap: 8, paddingBottom: 12 },
});
