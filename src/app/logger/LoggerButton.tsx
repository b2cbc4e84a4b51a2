import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/components/ButtonComponent';
import { Sheet } from '@/components/Sheet';
import { Icon, Icons } from '@/components/Icons';
import { useColors } from '@/components/theme';
import { useRightToLeft, useTexts } from '@/i18n';

import { appTexts } from '../texts';
import { RequestLogViewer } from './RequestLogViewer';

/** The request log in a full-screen dialog, with GoBack above it. */
export function RequestLogPanel({ onGoBack }: { onGoBack: () => void }) {
  const colors = useColors();
  const { t } = useTexts(appTexts);
  return (
    <View style={[local.panel, { backgroundColor: colors.background }]}>
      <RequestLogViewer darkMode={colors.darkMode} />
      <ButtonComponent
        title={t('logger.goBack')}
        center
        onPress={onGoBack}
        style={local.goBack}
        testID="logger-go-back"
      />
    </View>
  );
}

/**
 * A small button that opens the request log (only builds without the production flag have it:
 * see LoggerComp.tsx). It takes its own place at the end of the screen rather than floating, so it never covers a
 * field or a button; `side` "left" leaves the right corner to a floating add button.
 */
export type LoggerButtonProps = { side?: 'left' | 'right' };

export function LoggerButton({ side = 'right' }: LoggerButtonProps = {}) {
  // The add button keeps to the right in every language, so the sides are physical.
  const rtl = useRightToLeft();
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const { t } = useTexts(appTexts);
  return (
    <>
      <Pressable
        testID="logger-open"
        accessibilityRole="button"
        accessibilityLabel={t('logger.open')}
        onPress={() => setOpen(true)}
        style={[
          local.fab,
          { alignSelf: (side === 'left') === rtl ? 'flex-end' : 'flex-start' },
          { backgroundColor: colors.primary },
        ]}
      >
        <Icon type={Icons.Feather} name="globe" size={18} color={colors.buttonText} />
      </Pressable>
      <Sheet
        visible={open}
        placement="full"
        onClose={() => setOpen(false)}
        label={t('logger.open')}
      >
        <RequestLogPanel onGoBack={() => setOpen(false)} />
      </Sheet>
    </>
  );
}

const local = StyleSheet.create({
  fab: { marginTop: 8, marginHorizontal: 20, padding: 10, borderRadius: 6 },
  panel: { flex: 1, paddingTop: 40, paddingHorizontal: 10, paddingBottom: 10 },
  goBack: { position: 'absolute', bottom: 80, right: 20 },
});
