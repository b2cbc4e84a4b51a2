import sharp, { type Metadata } from 'sharp';

import { ApiError, badRequest } from '../http.ts';

// Decoding costs width x height, not file size: a small file can declare 20000 x 20000 pixels.
export const MAX_IMAGE_SIDE = 4096;
export const MAX_IMAGE_PIXELS = MAX_IMAGE_SIDE * MAX_IMAGE_SIDE;

/** Longest side of what is stored: a photo is shown small, a KYC document must stay readable. */
export const STORED_SIDE = { photo: 1024, kyc: 2048 } as const;
export type ImagePurpose = keyof typeof STORED_SIDE;

// The photo frame of the ID card (74 x 94 points) at about 300 dpi.
const CARD_PHOTO = { width: 296, height: 376 };

// Nothing from earlier jobs is kept in memory.
sharp.cache(false);

// Image work runs on libuv's thread pool, which token checks and password hashing share: one
// image at a time, so uploads and ID cards never take more than one of its threads.
let queue: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

const tooLarge = () =>
  new ApiError(
    400,
    'image_too_large',
    `The image is too large. Please choose one of at most ${MAX_IMAGE_SIDE} x ${MAX_IMAGE_SIDE} pixels.`,
  );
const notAnImage = () => badRequest('Only PNG or JPEG images can be uploaded', 'invalid_file');

/** PNG or JPEG by its first bytes, whatever name or type the sender gave it. */
export function isPngOrJpeg(buffer: Buffer): boolean {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (buffer.length > 8 && png.every((b, i) => buffer[i] === b)) return true;
  return buffer.length > 3 && buffer[0] === 0xff && buffer[1] === 0xd8 && buffer[2] === 0xff;
}

// The decoder's own reading of the header decides, and it refuses more pixels than the bound
// whatever an earlier header said.
const decoder = (buffer: Buffer) =>
  sharp(buffer, { limitInputPixels: MAX_IMAGE_PIXELS, sequentialRead: true });

/**
 * Decodes an upload once, within the pixel bound, and re-encodes it as a JPEG of bounded size.
 * The new file carries no metadata (camera, time, location), only pixels turned upright.
 */
export function normalizeImage(buffer: Buffer, purpose: ImagePurpose): Promise<Buffer> {
  if (!isPngOrJpeg(buffer)) return Promise.reject(notAnImage());
  return oneAtATime(async () => {
    let size: Metadata;
    try {
      // Reads the header only; the decode below is bounded again by `limitInputPixels`.
      size = await sharp(buffer, { limitInputPixels: false }).metadata();
    } catch {
      throw notAnImage();
    }
    const { width = 0, height = 0 } = size;
    if (!width || !height) throw notAnImage();
    if (width > MAX_IMAGE_SIDE || height > MAX_IMAGE_SIDE || width * height > MAX_IMAGE_PIXELS) {
      throw tooLarge();
    }
    const side = STORED_SIDE[purpose];
    try {
      return await decoder(buffer)
        .rotate()
        .resize(side, side, { fit: 'inside', withoutEnlargement: true })
        .flatten({ background: '#ffffff' })
        .jpeg({ quality: 85 })
        .toBuffer();
    } catch (e) {
      if ((e as Error).message.includes('pixel limit')) throw tooLarge();
      throw notAnImage();
    }
  });
}

/** The ID card's photo: a small JPEG made off the event loop, or null when it cannot be read. */
export async function cardPhoto(buffer: Buffer): Promise<Buffer | null> {
  if (!isPngOrJpeg(buffer)) return null;
  try {
    return await oneAtATime(() =>
      decoder(buffer)
        .rotate()
        .resize(CARD_PHOTO.width, CARD_PHOTO.height, { fit: 'cover' })
        .flatten({ background: '#ffffff' })
        .jpeg({ quality: 85 })
        .toBuffer(),
    );
  } catch {
    return null;
  }
}
