import { Pressable, View } from 'react-native';

import { FontFamily, Icon, Icons, TextComponent, useColors, type GlyphOf } from '@/components';
import { useTexts } from '@/i18n';

import { settingsTexts } from '../texts';
import { BottomSheet } from './BottomSheet';

export type ProfileEditModalProps = {
  visible: boolean;
  handleModal: () => void;
  chooseFile: () => void;
  openCamera: () => void;
};

/** Where the new profile photo comes from: the gallery or the camera. */
export function ProfileEditModal({
  visible,
  handleModal,
  chooseFile,
  openCamera,
}: ProfileEditModalProps) {
  const theme = useColors();
  const { t } = useTexts(settingsTexts);
  const tile = (
    id: string,
    label: string,
    icon: GlyphOf<typeof Icons.Entypo>,
    onPress: () => void,
  ) => (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        flex: 1,
        alignItems: 'center',
        gap: 8,
        paddingVertical: 22,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: theme.borderPrimary,
        backgroundColor: theme.surface,
      }}
    >
      <Icon type={Icons.Entypo} name={icon} size={36} color={theme.primary} />
      <TextComponent title={label} size={15} color={theme.textSecondary} />
    </Pressable>
  );
  return (
    <BottomSheet
      visible={visible}
      onClose={handleModal}
      testID="photo-sheet"
      label={t('photo.title')}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TextComponent
          title={t('photo.title')}
          size={20}
          fontFamily={FontFamily.semiBold}
          color={theme.textPrimary}
          style={{ flex: 1 }}
        />
        <Pressable
          testID="photo-sheet-close"
          accessibilityRole="button"
          hitSlop={15}
          onPress={handleModal}
        >
          <Icon type={Icons.Feather} name="x" size={24} color={theme.icon} />
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', gap: 14 }}>
        {tile('photo-gallery', t('photo.gallery'), 'image-inverted', chooseFile)}
        {tile('photo-camera', t('photo.camera'), 'camera', openCamera)}
      </View>
    </BottomSheet>
  );
}
