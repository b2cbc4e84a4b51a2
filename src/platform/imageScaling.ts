import type { PickedFile } from './pickers.types';

/** Longest side of an uploaded photo; larger ones are scaled down first. */
export const MAX_IMAGE_SIDE = 1600;

export function isImageFile(file: PickedFile): boolean {
  if (file.type) return file.type.startsWith('image/');
  return /\.(png|jpe?g|gif|webp|heic|heif|bmp)$/i.test(file.fileName ?? file.name ?? file.uri);
}

/** The size a picture of `width` x `height` is scaled to, or null when it already fits. */
export function scaledSize(
  width: number,
  height: number,
): { width: number } | { height: number } | null {
  if (Math.max(width, height) <= MAX_IMAGE_SIDE) return null;
  return width >= height ? { width: MAX_IMAGE_SIDE } : { height: MAX_IMAGE_SIDE };
}

/** A large photo scaled down to a JPEG whose long side is 1600; any other file as it was. */
export async function scaleForUpload(file: PickedFile): Promise<PickedFile> {
  if (!isImageFile(file)) return file;
  // Loaded when a photo is first picked: the sign-in start does not carry it.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const original = await ImageManipulator.manipulate(file.uri).renderAsync();
  const size = scaledSize(original.width, original.height);
  if (!size) return file;
  const scaled = await ImageManipulator.manipulate(file.uri).resize(size).renderAsync();
  const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
  const base = (file.fileName ?? file.name ?? 'image').replace(/\.[^.]*$/, '');
  return {
    uri: saved.uri,
    type: 'image/jpeg',
    fileName: `${base}.jpg`,
    name: `${base}.jpg`,
    width: saved.width,
    height: saved.height,
  };
}
