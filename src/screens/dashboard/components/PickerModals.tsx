/*
 * Provides the sheets for choosing where an image comes from and which KYC document it shows, plus
 * the grid of document types, which can also be used alone. Visibility and selection belong to the
 * caller: the components receive the current values and report presses through callbacks.
 * `DocumentPickerModal` places the grid above its upload button and enables that button once a
 * type is selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/components/ButtonComponent';
import { Icon, Icons } from '@/components/Icons';
import { OptionComponent } from '@/components/OptionComponent';
import { TextComponent } from '@/components/TextComponent';
import { radii, space, useColors } from '@/components/theme';
import { useTexts } from '@/i18n';

import { DOCUMENT_TYPES } from '@/uploads/documents';
import { dashboardTexts } from '../texts';
import { BandSheet } from '@/components/BandSheet';

/** "Select one option.": the gallery or the camera. */
export function ImagePickerModal({
  visible,
  handleModal,
  chooseFile,
  openCamera,
}: {
  visible: boolean;
  /**
   * Called when the sheet is closed. The two tiles do not call it, so `chooseFile` and
   * `openCamera` have to deal with the open sheet themselves.
   */
  handleModal: () => void;
  chooseFile: () => void;
  openCamera: () => void;
}) {
  const { t } = useTexts(dashboardTexts);
  const theme = useColors();
  // Built once so both tiles share the border colour of the current theme.
  const tile = [local.tile, { borderColor: theme.borderPrimary }];
  return (
    <BandSheet
      visible={visible}
      title={t('chooser.imageTitle')}
      onClose={handleModal}
      closeLabel={t('sheet.close')}
      testID="image-picker"
    >
      <View style={local.tiles}>
        <Pressable
          testID="image-picker-gallery"
          accessibilityRole="button"
          accessibilityLabel={t('chooser.gallery')}
          onPress={chooseFile}
          style={tile}
        >
          <Icon type={Icons.Entypo} name="image-inverted" size={44} color={theme.primary} />
          <TextComponent title={t('chooser.gallery')} textCenter color={theme.textSecondary} />
        </Pressable>
        <Pressable
          testID="image-picker-camera"
          accessibilityRole="button"
          accessibilityLabel={t('chooser.camera')}
          onPress={openCamera}
          style={tile}
        >
          <Icon type={Icons.Entypo} name="camera" size={44} color={theme.primary} />
          <TextComponent title={t('chooser.camera')} textCenter color={theme.textSecondary} />
        </Pressable>
      </View>
    </BandSheet>
  );
}

/** The four document types as choices; `testIdPrefix` names each `-<code>`. */
export function DocumentTypeChoices({
  selected,
  onSelect,
  testIdPrefix,
}: {
  /**
   * Holds the `name` of a type, not its `code`. A string that matches no name leaves every option
   * unselected.
   */
  selected: string;
  onSelect: (name: string) => void;
  /**
   * Joined with the type's code: the document sheet passes `document-picker-type`, so its options
   * get ids such as `document-picker-type-<code>`.
   */
  testIdPrefix: string;
}) {
  const { t } = useTexts(dashboardTexts);
  // Each type plays three parts: `code` gives the key and test id, `textKey` the translated title,
  // and `name` the value compared and reported. Passing a code or a translated title as `selected`
  // would highlight nothing.
  return (
    <View style={local.grid}>
      {DOCUMENT_TYPES.map((type) => (
        <OptionComponent
          key={type.code}
          testID={`${testIdPrefix}-${type.code}`}
          title={t(type.textKey)}
          selected={selected === type.name}
          onPress={() => onSelect(type.name)}
          style={local.option}
        />
      ))}
    </View>
  );
}

/** "Select KYC Document": pick a type, then "Upload Doc". */
export function DocumentPickerModal({
  visible,
  handleModal,
  handleModals,
  selected,
  setSelected,
}: {
  visible: boolean;
  /**
   * Closes the sheet without uploading.
   */
  handleModal: () => void;
  /**
   * Runs on the upload button, not on closing, despite differing from `handleModal` by one letter.
   */
  handleModals: () => void;
  /**
   * While this is empty the upload button is disabled, so `handleModals` is reached only with a
   * type chosen.
   */
  selected: string;
  /**
   * Gets the chosen type's name on each press; the highlight moves once the caller passes it back
   * as `selected`.
   */
  setSelected: (name: string) => void;
}) {
  const { t } = useTexts(dashboardTexts);
  const theme = useColors();
  return (
    <BandSheet
      visible={visible}
      title={t('chooser.documentTitle')}
      onClose={handleModal}
      closeLabel={t('sheet.close')}
      testID="document-picker"
    >
      <TextComponent title={t('chooser.documentLine')} variant="body" color={theme.textSecondary} />
      <DocumentTypeChoices
        selected={selected}
        onSelect={setSelected}
        testIdPrefix="document-picker-type"
      />
      <TextComponent
        title={t('chooser.documentNote')}
        variant="caption"
        color={theme.textTertiary}
      />
      <ButtonComponent
        testID="document-picker-upload"
        title={t('chooser.uploadDoc')}
        disabled={!selected}
        onPress={handleModals}
      />
    </BandSheet>
  );
}

/**
 * A 45% basis puts two options on a row, as a third would need 135%. In a grid 300 wide, two take
 * 135 each plus the gap of 12, and `flexGrow` shares the remaining 18, making each 144 wide. The
 * image tiles split their row evenly through `flex: 1`.
 */
const local = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 16 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm_md,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingVertical: space._2xl,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  option: { flexBasis: '45%', flexGrow: 1, paddingVertical: 14 },
});
