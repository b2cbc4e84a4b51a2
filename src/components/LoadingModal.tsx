/*
 * Covers the screen with a titled band and, below it, a spinner over a line of text, all inside a
 * full-placement Sheet. The Sheet and its band get no onClose, so visible is the sole control
 * passed in.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';

import { Sheet, SheetBand } from './Sheet';
import { TextComponent } from './TextComponent';
import { kitTexts } from './texts';
import { FontFamily, space, useColors } from './theme';

/** The full-screen payment processing view; it has no way out but the payment's own end. */
export function LoadingModal({
  visible,
  testID = 'payment-processing',
}: {
  /**
   * The caller must set this back to false on failure as well as success, since nothing here ends
   * the wait.
   */
  visible: boolean;
  testID?: string;
}) {
  const theme = useColors();
  const { t } = useTexts(kitTexts);
  return (
    <Sheet visible={visible} placement="full" animation="fade" label={t('payment.heading')}>
      <View testID={testID} style={[local.screen, { backgroundColor: theme.background }]}>
        <SheetBand title={t('payment.heading')} look="hero" />
        <View style={local.middle}>
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            size="large"
            color={theme.highlight}
          />
          <TextComponent
            title={t('payment.body')}
            variant="heading"
            fontFamily={FontFamily.regular}
            textCenter
            color={theme.textPrimary}
          />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The middle part takes the height left under the band, so the spinner is centred there rather
 * than on the whole screen.
 */
const local = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.xl },
});
