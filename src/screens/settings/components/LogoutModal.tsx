/*
 * Shows a bottom sheet with one of two bodies: the question with its cancel and confirm buttons,
 * or a success picture with a message. It holds no state and does not sign out by itself.
 * Confirming calls `handleLogout`, and the caller then drives the sheet through `loading` and
 * `showSuccess`.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { space, TextComponent, useColors } from '@/components';
import { SheetButtons } from '@/components/Sheet';
import { useTexts } from '@/i18n';

import { settingsTexts } from '../texts';
import { BottomSheet } from './BottomSheet';

export type LogoutModalProps = {
  visible: boolean;
  /**
   * Called by the sheet's own close and by the cancel button alike. Nothing here hides the sheet,
   * so the caller has to change `visible`.
   */
  handleModal: () => void;
  handleLogout: () => void;
  /**
   * Reaches the confirm button only, so it has no effect once `showSuccess` has replaced the
   * buttons.
   */
  loading: boolean;
  /**
   * While true, neither button is rendered, so logout cannot be started a second time from this
   * sheet.
   */
  showSuccess: boolean;
};

/** Asks before signing out; after a successful logout it shows the success moment instead. */
export function LogoutModal({
  visible,
  handleModal,
  handleLogout,
  loading,
  showSuccess,
}: LogoutModalProps) {
  const theme = useColors();
  const { t } = useTexts(settingsTexts);
  return (
    <BottomSheet
      visible={visible}
      onClose={handleModal}
      testID="logout-sheet"
      label={t('logout.title')}
    >
      <TextComponent title={t('logout.title')} variant="title" color={theme.textPrimary} />
      {showSuccess ? (
        <View style={local.success} testID="logout-success">
          <images.logoutSuccess width={140} height={140} />
          <TextComponent
            title={t('logout.success')}
            variant="heading"
            color={theme.brandText}
            textCenter
          />
        </View>
      ) : (
        <>
          <TextComponent title={t('logout.message')} variant="body" color={theme.textTertiary} />
          <SheetButtons
            style={local.buttons}
            back={{ testID: 'logout-cancel', title: t('logout.cancel'), onPress: handleModal }}
            confirm={{
              testID: 'logout-confirm',
              title: t('logout.confirm'),
              onPress: handleLogout,
              loading,
            }}
          />
        </>
      )}
    </BottomSheet>
  );
}

const local = StyleSheet.create({
  success: { alignItems: 'center', gap: space.md, paddingVertical: space.md },
  buttons: { marginTop: space.sm },
});
