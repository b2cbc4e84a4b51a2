/*
 * Lets the member pick a document type, then a file or photo, and uploads it as the KYC document.
 * Control runs from the document chooser to the image chooser, then through onFiles into upload,
 * which sends the form and reads the dashboard again. The stored document comes from the store,
 * while the chosen type, its shown name and the error are local. While an upload runs a loader
 * replaces the page content.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { fileUploadAPI } from '@/api/operations/account';
import { readDashboard } from '@/api/query';
import type { RootScreenProps } from '@/app/navigation/routes';
import { AnimateHeaderOne } from '@/components/AnimateHeaderOne';
import { AnimatedScrollView, useScrollY } from '@/components/AnimatedScrollView';
import { LoaderCompnent } from '@/components/LoaderCompnent';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { TextComponent } from '@/components/TextComponent';
import { TextInputComponent } from '@/components/TextInputComponent';
import { useColors, tones } from '@/components/theme';
import { useTexts } from '@/i18n';
import { isImageFile } from '@/platform/imageScaling';
import type { PickedFile } from '@/platform/pickers.types';
import { selectUserId } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { outcomeOf } from '@/forms/serverReply';
import { DocumentPickerModal, ImagePickerModal } from './components/PickerModals';
import { debugLog } from '@/app/debugLog';
import { buildUploadForm, DOCUMENT_TYPES, getType, getTypeName } from '@/uploads/documents';
import { pickFile, takePhotoWithCamera } from '@/uploads/pickFiles';
import { dashboardTexts } from './texts';

/** "KYC Documents": the stored document and a way to replace it. */
export function UploadKycScreen({ navigation }: RootScreenProps<'UploadKycScreen'>) {
  const { t } = useTexts(dashboardTexts);
  const theme = useColors();
  const dispatch = useAppDispatch();
  const scrollY = useScrollY();
  const userId = useAppSelector(selectUserId) ?? '';
  const kyc = useAppSelector((s) => s.user.dashboardInfo.kyc);
  const [loading, setLoading] = useState(false);
  // Type name picked in the chooser for the next upload; an empty string means none was picked.
  const [selected, setSelected] = useState('');
  // Name of the type on display. The initialiser runs on mount only; after that, upload alone
  // changes it.
  const [shownType, setShownType] = useState(() => getTypeName(kyc?.type));
  const [fileError, setFileError] = useState('');
  const [documentChooser, setDocumentChooser] = useState(false);
  const [imageChooser, setImageChooser] = useState(false);
  // Turns on the file name, the edit icon and the "stored" label together.
  const stored = !!kyc?.file;

  // Takes the picked files and sees one upload through. The new type is shown at once and put back
  // if the upload fails: with type A stored and B picked, shownType goes A, B and then A again
  // after a refusal.
  const upload = async (files: PickedFile[]) => {
    // Both choosers close first, so neither covers the loader or an error message.
    setDocumentChooser(false);
    setImageChooser(false);
    // Read before selected is cleared on the next line; swapping the two would lose the member's
    // pick.
    const type = selected || shownType;
    setSelected('');
    // Covers an empty list and a file that is not an image. Returning here leaves shownType and
    // loading untouched, though the pick is already cleared, so the next try starts from the shown
    // type.
    if (!files[0] || !isImageFile(files[0])) {
      setFileError(t('error.notImage'));
      return;
    }
    // Kept for the two failure paths below, as shownType is about to be overwritten.
    const previous = shownType;
    setShownType(type);
    setLoading(true);
    try {
      // The form carries the code that getType finds for the name, or an empty string when it
      // finds none.
      const form = await buildUploadForm(userId, 'kyc', getType(type) ?? '', files);
      const result = await dispatch(fileUploadAPI(form));
      // A dispatched thunk resolves even when the request fails, so success has to be matched on
      // the result; the catch below is for code that throws, such as building the form.
      if (fileUploadAPI.fulfilled.match(result)) {
        setFileError('');
        // Awaited inside the try so that the loader stays up until the dashboard read has finished
        // too.
        await dispatch(readDashboard(userId));
      } else {
        // The stored document stays; so does its type. The server's own refusal says why.
        setShownType(previous);
        const refusal = outcomeOf(result).message;
        // An empty refusal falls through to the general message, so a failed upload does not end
        // in silence.
        setFileError(refusal || t('error.uploadFailed'));
      }
    } catch (error) {
      debugLog('[kyc] upload failed', error);
      setShownType(previous);
      setFileError(t('error.uploadFailed'));
    } finally {
      // Runs on success, refusal and throw alike; without it the loader would never give the page
      // back.
      setLoading(false);
    }
  };
  // Shared by the file picker and the camera, so both report trouble in the same place under the
  // field.
  const pickerFailed = () => setFileError(t('error.pickerFailed'));
  // Drops the promise on purpose; upload handles its own failures.
  const onFiles = (files: PickedFile[]) => void upload(files);
  // Undefined when the name matches no known type; the places that use it then fall back to
  // another text.
  const shownLabel = DOCUMENT_TYPES.find((d) => d.name === shownType)?.textKey;

  return (
    <ScreenViewComponent testID="upload-kyc-screen">
      <AnimateHeaderOne scrollY={scrollY} title={t('kyc.header')} />
      {loading ? (
        <LoaderCompnent />
      ) : (
        <AnimatedScrollView scrollY={scrollY} contentContainerStyle={{ padding: 20 }}>
          <View style={{ gap: 16, width: '100%', maxWidth: 640, alignSelf: 'center' }}>
            <TextInputComponent
              testID="kyc-file"
              label={stored ? t('kyc.labelStored') : t('kyc.labelUpload')}
              fileUpload
              hasImage={stored}
              fileName={stored && shownLabel ? t(shownLabel) : ''}
              iconName="attachment"
              angle={30}
              editIcon={stored}
              onEditIconPress={() => setDocumentChooser((v) => !v)}
              onPress={() => setDocumentChooser((v) => !v)}
            />
            {fileError ? (
              <TextComponent testID="kyc-file-error" title={fileError} color={tones.danger} />
            ) : null}
            {stored && kyc ? (
              <Pressable
                testID="kyc-stored-image"
                // "imagebutton" has no role on the web; a button named for the document does.
                accessibilityRole="button"
                accessibilityLabel={shownLabel ? t(shownLabel) : t('kyc.labelStored')}
                onPress={() =>
                  navigation.navigate('KycDocumentScreen', {
                    file: kyc.file,
                    name: shownLabel ? t(shownLabel) : shownType,
                  })
                }
              >
                <Image
                  source={{ uri: kyc.file }}
                  resizeMode="contain"
                  style={{
                    width: '100%',
                    aspectRatio: 1.6,
                    borderRadius: 10,
                    backgroundColor: theme.surface,
                  }}
                />
              </Pressable>
            ) : null}
          </View>
        </AnimatedScrollView>
      )}
      <DocumentPickerModal
        visible={documentChooser}
        handleModal={() => setDocumentChooser((v) => !v)}
        handleModals={() => setImageChooser((v) => !v)}
        // The stored type stands chosen until another is: replacing keeps it.
        selected={selected || shownType}
        setSelected={setSelected}
      />
      <ImagePickerModal
        visible={imageChooser}
        handleModal={() => setImageChooser(false)}
        chooseFile={() => {
          // An old message would otherwise stay on the page while a new file is being chosen.
          setFileError('');
          void pickFile(onFiles, pickerFailed);
        }}
        openCamera={() => void takePhotoWithCamera(onFiles, pickerFailed)}
      />
      <LoggerComp />
    </ScreenViewComponent>
  );
}
