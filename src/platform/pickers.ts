/*
 * Opens the system's document picker, photo library or camera and turns each result into the
 * shared file shape. A cancelled pick gives null, which callers must tell apart from a rejection.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FormFileValue, PickedFile, PickerAdapter } from './pickers.types';

/**
 * An asset without a MIME type is labelled image/jpeg here, while a document without one keeps its
 * type unset.
 */
const fromAsset = (asset: ImagePicker.ImagePickerAsset): PickedFile => ({
  uri: asset.uri,
  fileName: asset.fileName,
  fileSize: asset.fileSize,
  type: asset.mimeType ?? 'image/jpeg',
  width: asset.width,
  height: asset.height,
});

export const pickers = {
  async pickImageDocument() {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'image/*',
      copyToCacheDirectory: true,
    });
    if (result.canceled) return null;
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      size: asset.size,
      type: asset.mimeType,
    }));
  },
  async pickLibraryImage() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: false,
      quality: 0.5,
    });
    return result.canceled ? null : result.assets.map(fromAsset);
  },
  async takePhoto() {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A refused permission rejects, unlike a cancelled photo, so the caller can tell the member
    // why no camera opened.
    if (!permission.granted) throw new Error('The camera may not be used');
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.5 });
    return result.canceled ? null : result.assets.map(fromAsset);
  },
  // React Native's FormData sends a `{ uri, name, type }` record as a file.
  async toFormValue({ uri, name, type }) {
    // The cast only satisfies the Blob type; at run time this stays a plain record. A null or
    // missing name becomes image.jpg, but an empty one is kept.
    return {
      uri,
      name: name ?? 'image.jpg',
      type: type ?? 'image/jpeg',
    } as unknown as FormFileValue;
  },
} satisfies PickerAdapter;
