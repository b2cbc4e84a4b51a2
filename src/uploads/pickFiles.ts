// The image sources as screens call them: each hands the picked files to a callback. Photos
// larger than the upload's limit are scaled down first; a cancel changes nothing.
import { scaleForUpload } from '@/platform/imageScaling';
import { pickers } from '@/platform/pickers';
import type { PickedFile } from '@/platform/pickers.types';
import { debugLog } from '@/app/debugLog';

export type FilesCallback = (files: PickedFile[]) => void;
export type PickerErrorCallback = (error: unknown) => void;

async function run(
  source: () => Promise<PickedFile[] | null>,
  onFiles: FilesCallback,
  onError?: PickerErrorCallback,
  done?: () => void,
) {
  try {
    const files = await source();
    if (!files || files.length === 0) {
      debugLog('User canceled the picker');
      return;
    }
    const first = await scaleForUpload(files[0]);
    done?.();
    onFiles([first, ...files.slice(1)]);
  } catch (error) {
    debugLog('[picker]', error);
    onError?.(error);
  }
}

/** The document picker, images only. */
export default function pickFile(onFiles: FilesCallback, onError?: PickerErrorCallback) {
  return run(pickers.pickImageDocument, onFiles, onError);
}
export { pickFile };

export function takePhotoWithCamera(onFiles: FilesCallback, onError?: PickerErrorCallback) {
  return run(pickers.takePhoto, onFiles, onError);
}

/** The photo library; `done` runs before the files are handed on (the caller closes its chooser). */
export function openImagePicker(
  onFiles: FilesCallback,
  done: () => void,
  onError?: PickerErrorCallback,
) {
  return run(pickers.pickLibraryImage, onFiles, onError, done);
}

export function takePhotoWithCamera2(
  onFiles: FilesCallback,
  done: () => void,
  onError?: PickerErrorCallback,
) {
  return run(pickers.takePhoto, onFiles, onError, done);
}
