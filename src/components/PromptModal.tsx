/*
 * Asks a yes-or-no question in a bottom sheet built from the shared `Sheet` parts. It holds no
 * state: the caller owns `visible`, and both handlers just report the choice back. Texts left out
 * fall back to the kit's own wording.
 */
import { StyleSheet } from 'react-native';

import { useTexts } from '@/i18n';

import { Sheet, SheetBand, SheetBody, SheetButtons } from './Sheet';
import { TextComponent } from './TextComponent';
import { kitTexts } from './texts';
import { space, useColors } from './theme';

export type PromptModalProps = {
  visible: boolean;
  /**
   * Shared by the backdrop, the back key and the outlined button. The sheet stays up until the
   * caller turns `visible` off.
   */
  handleModal: () => void;
  /**
   * Confirming does not close the sheet by itself, so the caller can keep it open while its work
   * runs.
   */
  handleConfirm: () => void;
  /**
   * Reaches the confirming button alone; the ways to close stay active while it is set.
   */
  loading?: boolean;
  /**
   * Used twice, as the title in the band and as the name screen readers get for the sheet.
   */
  heading?: string;
  title?: string;
  desc?: string;
  /** Root testID; parts -backdrop, -close, -confirm. */
  testID?: string;
};

/** A confirmation sheet over a dark blurred backdrop; backdrop and back both close it. */
export function PromptModal({
  visible,
  handleModal,
  handleConfirm,
  loading,
  heading,
  title,
  desc,
  testID = 'prompt',
}: PromptModalProps) {
  const theme = useColors();
  const { t } = useTexts(kitTexts);
  return (
    <Sheet
      visible={visible}
      onClose={handleModal}
      label={heading ?? t('prompt.heading')}
      backdropLabel={t('prompt.close')}
      testID={testID}
    >
      <SheetBand title={heading ?? t('prompt.heading')} />
      <SheetBody gap={space.sm}>
        <TextComponent
          title={title ?? t('prompt.title')}
          variant="heading"
          color={theme.textPrimary}
        />
        <TextComponent title={desc ?? t('prompt.desc')} variant="body" color={theme.textTertiary} />
        <SheetButtons
          style={local.buttons}
          back={{ testID: `${testID}-close`, title: t('prompt.close'), onPress: handleModal }}
          confirm={{
            testID: `${testID}-confirm`,
            title: t('prompt.confirm'),
            onPress: handleConfirm,
            loading,
          }}
        />
      </SheetBody>
    </Sheet>
  );
}

const local = StyleSheet.create({
  buttons: { marginTop: space.lg },
});
