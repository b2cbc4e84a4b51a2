import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { normalizeImage, type ImagePurpose } from './images.ts';
import { randomToken } from './secret.ts';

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
  /** How bytes reach the disk (a test stands in a full disk). */
  writeFile: typeof writeFileSync = writeFileSync;

  constructor(dataDir: string) {
    this.dir = path.join(dataDir, 'files');
    mkdirSync(this.dir, { recursive: true, mode: 0o700 });
  }

  save(buffer: Buffer | Uint8Array, ext: 'png' | 'jpg' | 'pdf'): string {
    const name = `${randomToken(24)}.${ext}`;
    const file = path.join(this.dir, name);
    try {
      this.writeFile(file, buffer, { mode: 0o600 });
    } catch (e) {
      // A full disk can leave the file created but empty or cut short: nothing may name it.
      rmSync(file, { force: true });
      throw e;
    }
    return name;
  }

  /** Stores an upload as a re-encoded JPEG of bounded size (see `normalizeImage`). */
  async saveImage(buffer: Buffer, purpose: ImagePurpose): Promise<string> {
    return this.save(await normalizeImage(buffer, purpose), 'jpg');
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
