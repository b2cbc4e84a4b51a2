import { useState } from 'react';

import { fileUploadAPI } from '@/api';
import { readDashboard } from '@/api/query';
import { ToasterMessage } from '@/components';
import { translate } from '@/i18n';
import type { PickedFile } from '@/platform/pickers.types';
import { selectUserId } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { outcomeOf } from '@/forms/serverReply';
import { buildUploadForm } from '@/uploads/documents';
import { openImagePicker, takePhotoWithCamera2 } from '@/uploads/pickFiles';
import { settingsTexts } from './texts';

/** The profile photo: pick it from the gallery or the camera, upload it, show the stored one. */
export function usePhotoUpload() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId) ?? '';
  const [sheetVisible, setSheetVisible] = useState(false);
  const [uploading, setUploading] = useState(false);

  const closeSheet = () => setSheetVisible(false);

  const upload = async (files: PickedFile[]) => {
    setUploading(true);
    try {
      const form = await buildUploadForm(userId, 'photo', '', files);
      const result = await dispatch(fileUploadAPI(form));
      // A 200 is all the answer says; the new address comes with the dashboard record.
      if (fileUploadAPI.fulfilled.match(result)) {
        await dispatch(readDashboard(userId));
      } else {
        // A refusal says why (another file may do); anything else gets the plain failure.
        const refusal = outcomeOf(result).message;
        ToasterMessage(refusal || translate(settingsTexts, 'photo.failed'));
      }
    } catch {
      ToasterMessage(translate(settingsTexts, 'photo.failed'));
    }
    setUploading(false);
  };

  const onPickerError = (error: unknown) =>
    ToasterMessage(
      error instanceof Error ? error.message : translate(settingsTexts, 'photo.failed'),
    );

  return {
    sheetVisible,
    uploading,
    openSheet: () => setSheetVisible(true),
    closeSheet,
    chooseFile: () =>
      void openImagePicker((files) => void upload(files), closeSheet, onPickerError),
    openCamera: () =>
      void takePhotoWithCamera2((files) => void upload(files), closeSheet, onPickerError),
  };
}
