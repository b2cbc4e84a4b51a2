/*
 * Shows a bottom sheet with two equal tiles, one for the gallery and one for the camera, under a
 * heading with a close button. It picks no photo itself: a touch on a tile calls the matching
 * callback from the props. Visibility belongs to the caller, and both the sheet's own close and
 * the cross report to `handleModal`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Icons, radii, space, TextComponent, useColors, type GlyphOf } from '@/components';
import { useTexts } from '@/i18n';

import { settingsTexts } from '../texts';
import { BottomSheet } from './BottomSheet';

export type ProfileEditModalProps = {
  visible: boolean;
  handleModal: () => void;
  /**
   * Called directly by the gallery tile, without `handleModal`, so closing the sheet after a
   * choice is up to the caller. The same holds for `openCamera`.
   */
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
  // A plain function that returns elements, not a component. A component defined inside the render
  // would be a new type each time, and React would remount the tiles on every render. The glyph
  // type is tied to Entypo because the tile draws from that set.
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
      style={[local.tile, { borderColor: theme.borderPrimary, backgroundColor: theme.surface }]}
    >
      <Icon type={Icons.Entypo} name={icon} size={36} color={theme.primary} />
      <TextComponent title={label} variant="body" color={theme.textSecondary} />
    </Pressable>
  );
  // The cross is drawn at 24, and `hitSlop` adds 15 on each side, which gives a touch area of
  // about 54 by 54.
  return (
    <BottomSheet
      visible={visible}
      onClose={handleModal}
      testID="photo-sheet"
      label={t('photo.title')}
    >
      <View style={local.heading}>
        <TextComponent
          title={t('photo.title')}
          variant="title"
          color={theme.textPrimary}
          style={local.fill}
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
      <View style={local.tiles}>
        {tile('photo-gallery', t('photo.gallery'), 'image-inverted', chooseFile)}
        {tile('photo-camera', t('photo.camera'), 'camera', openCamera)}
      </View>
    </BottomSheet>
  );
}

/**
 * `flex: 1` on each tile splits the row evenly whatever the label lengths, and `fill` lets the
 * title push the cross to the far end.
 */
const local = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  tiles: { flexDirection: 'row', gap: space.md_lg },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: 22,
    borderRadius: radii.lg,
    borderWidth: 1,
  },
});
