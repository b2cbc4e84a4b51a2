import { Suspense, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Icons } from '@/components/Icons';
import { useColors } from '@/components/theme';
import { useRightToLeft, useTexts } from '@/i18n';

import { appTexts } from '../texts';
import { retryingLazy } from '../retryingLazy';

// The log's sheet comes with the later screens' chunk: a chunk of its own would share the sheet
// frame with that one, and Metro moves what two lazy chunks share into one that loads at start.
const RequestLogSheet = retryingLazy(() =>
  import('../navigation/laterScreens').then((m) => m.RequestLogSheet),
);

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
  // Loaded on the first press, then kept, so the sheet can slide away when closed.
  const [opened, setOpened] = useState(false);
  const { t } = useTexts(appTexts);
  return (
    <>
      <Pressable
        testID="logger-open"
        accessibilityRole="button"
        accessibilityLabel={t('logger.open')}
        onPress={() => {
          setOpened(true);
          setOpen(true);
        }}
        style={[
          local.fab,
          { alignSelf: (side === 'left') === rtl ? 'flex-end' : 'flex-start' },
          { backgroundColor: colors.primary },
        ]}
      >
        <Icon type={Icons.Feather} name="globe" size={18} color={colors.buttonText} />
      </Pressable>
      {opened ? (
        <Suspense fallback={null}>
          <RequestLogSheet visible={open} onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </>
  );
}

const local = StyleSheet.create({
  fab: { marginTop: 8, marginHorizontal: 20, padding: 10, borderRadius: 6 },
});
