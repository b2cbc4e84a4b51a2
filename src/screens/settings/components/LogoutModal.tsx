import { View } from 'react-native';

import { images } from '@/assets/images';
import { ButtonComponent, Colors, FontFamily, TextComponent, useColors } from '@/components';
import { useTexts } from '@/i18n';

import { settingsTexts } from '../texts';
import { BottomSheet } from './BottomSheet';

export type LogoutModalProps = {
  visible: boolean;
  handleModal: () => void;
  handleLogout: () => void;
  loading: boolean;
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
      <TextComponent
        title={t('logout.title')}
        size={20}
        fontFamily={FontFamily.semiBold}
        color={theme.textPrimary}
      />
      {showSuccess ? (
        <View
          style={{ alignItems: 'center', gap: 12, paddingVertical: 12 }}
          testID="logout-success"
        >
          <images.logoutSuccess width={140} height={140} />
          <TextComponent
            title={t('logout.success')}
            size={18}
            fontFamily={FontFamily.semiBold}
            color={theme.darkMode ? theme.textPrimary : Colors.green}
            textCenter
          />
        </View>
      ) : (
        <>
          <TextComponent title={t('logout.message')} size={15} color={theme.textTertiary} />
          <View style={{ flexDirection: 'row', gap: 12, marginTop: 8 }}>
            <ButtonComponent
              testID="logout-cancel"
              title={t('logout.cancel')}
              onPress={handleModal}
              bgColor="transparent"
              borderColor={Colors.red}
              color={Colors.red}
              style={{ flex: 1 }}
            />
            <ButtonComponent
              testID="logout-confirm"
              title={t('logout.confirm')}
              onPress={handleLogout}
              loading={loading}
              style={{ flex: 1 }}
            />
          </View>
        </>
      )}
    </BottomSheet>
  );
}
