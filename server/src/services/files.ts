import { imageSize } from 'image-size';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ApiError, badRequest } from '../http.ts';
import { randomToken } from './secret.ts';

export type ImageKind = 'png' | 'jpg';

/** PNG or JPEG by its first bytes, whatever name or type the sender gave it. */
export function imageKind(buffer: Buffer): ImageKind | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (buffer.length > 8 && png.every((b, i) => buffer[i] === b)) return 'png';
  if (buffer.length > 3 && buffer[0] === 0xff && buffer[1] === 0xd8 && buffer[2] === 0xff)
    return 'jpg';
  return null;
}

// Decoding costs width x height, not file size: a small file can declare 20000 x 20000 pixels.
export const MAX_IMAGE_SIDE = 4096;
export const MAX_IMAGE_PIXELS = 4096 * 4096;

/** The declared size of a PNG or JPEG from its header (nothing decoded), or null when unreadable. */
export function imageDimensions(buffer: Buffer): { width: number; height: number } | null {
  try {
    const { width, height } = imageSize(buffer);
    return width && height ? { width, height } : null;
  } catch {
    return null;
  }
}

/** Whether an image is small enough to decode on the request thread. */
export function decodable(buffer: Buffer): boolean {
  const size = imageDimensions(buffer);
  return (
    size !== null &&
    size.width <= MAX_IMAGE_SIDE &&
    size.height <= MAX_IMAGE_SIDE &&
    size.width * size.height <= MAX_IMAGE_PIXELS
  );
}

const NAME = /^[A-Za-z0-9_-]{20,}\.(png|jpg|pdf)$/;
export const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
};

/**
 * Files live under the data folder with unguessable names; their address is the capability,
 * since the app's viewers open them without a bearer token.
 */
export class FileStore {
  readonly dir: string;

  constructor(dataDir: string) {
    this.dir = path.join(dataDir, 'files');
    mkdirSync(this.dir, { recursive: true, mode: 0o700 });
  }

  save(buffer: Buffer | Uint8Array, ext: 'png' | 'jpg' | 'pdf'): string {
    const name = `${randomToken(24)}.${ext}`;
    writeFileSync(path.join(this.dir, name), buffer, { mode: 0o600 });
    return name;
  }

  saveImage(buffer: Buffer): string {
    const kind = imageKind(buffer);
    if (!kind || !imageDimensions(buffer)) {
      throw badRequest('Only PNG or JPEG images can be uploaded', 'invalid_file');
    }
    if (!decodable(buffer)) {
      throw new ApiError(
        400,
        'image_too_large',
        `The image is too large. Please choose one of at most ${MAX_IMAGE_SIDE} x ${MAX_IMAGE_SIDE} pixels.`,
      );
    }
    return this.save(buffer, kind);
  }

  /** Deletes a stored file; names this store did not make, and missing files, are ignored. */
  remove(name: string): void {
    if (NAME.test(name)) rmSync(path.join(this.dir, name), { force: true });
  }

  /** The bytes of a stored file, or null for any name this store did not make. */
  read(name: string): Buffer | null {
    if (!NAME.test(name)) return null;
    try {
      return readFileSync(path.join(this.dir, name));
    } catch {
      return null;
    }
  }

  static url(name: string, origin: string): string {
    return name ? `${origin}/files/${name}` : '';
  }
}
