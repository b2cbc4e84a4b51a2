import { createHmac, randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { StartError } from '../startError.ts';

/**
 * Server-wide secret, generated into the data folder on first start, readable only by its owner.
 * Tokens, OTP hashes and sandbox payment ids are signed with it, so a new key beside a database
 * that holds members ends every sign-in: outside development mode the server refuses to start
 * then; in development mode it makes the key and says so in one line.
 */
export function loadSecret(
  dataDir: string,
  opts: { hasMembers: boolean; devMode: boolean } = { hasMembers: false, devMode: true },
): Buffer {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, 'secret.key');
  if (!existsSync(file)) {
    if (opts.hasMembers && !opts.devMode) {
      throw new StartError(
        'secret.key is missing but the database holds members; restore the key from a backup (a new one would end every sign-in)',
      );
    }
    try {
      writeFileSync(file, randomBytes(48).toString('hex'), { mode: 0o600, flag: 'wx' });
      if (opts.hasMembers) {
        console.error(
          `secret.key was missing in ${dataDir} though its database holds members: made a new one, so every member must sign in again`,
        );
      }
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    }
  }
  chmodSync(file, 0o600);
  const hex = readFileSync(file, 'utf8').trim();
  if (!/^[0-9a-f]{64,}$/.test(hex)) {
    throw new StartError('secret.key does not hold a key; restore it from a backup');
  }
  return Buffer.from(hex, 'hex');
}

/** A separate key per purpose, so one use can never stand in for another. */
export function subKey(secret: Buffer, purpose: string): Buffer {
  return createHmac('sha256', secret).update(purpose).digest();
}

export function hmacHex(key: Buffer, value: string): string {
  return createHmac('sha256', key).update(value).digest('hex');
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}
