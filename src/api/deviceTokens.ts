import { secureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage.types';

// A device that signed in as a member keeps the server's device token for that number, also
// after logout: with it the member's own device passes the limits that a stranger who knows the
// number can use up. It is a secret like the login tokens, so it lives in secure storage only.

export const DEVICE_HEADER = 'X-Device-Token';
export const DEVICE_TOKENS_KEY = 'root.devices';
/** Numbers kept, newest first (a phone shared in a family). */
const KEEP = 5;

type Kept = [number: string, token: string][];

let storage: SecureStorage = secureStorage;

/** Tests keep the tokens in a store of their own. */
export function setDeviceTokenStorage(next: SecureStorage): void {
  storage = next;
}

const isNumber = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{10}$/.test(value);
const isToken = (value: unknown): value is string =>
  typeof value === 'string' && /^[\w.-]{1,200}$/.test(value);

async function readKept(): Promise<Kept> {
  try {
    const parsed: unknown = JSON.parse((await storage.getItem(DEVICE_TOKENS_KEY)) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is [string, string] =>
        Array.isArray(entry) && isNumber(entry[0]) && isToken(entry[1]),
    );
  } catch {
    // Unreadable: the device counts as a new one until its next sign-in.
    return [];
  }
}

/** The device token kept for `number`, or '' when this device has not signed in as it. */
export async function deviceTokenFor(number: string): Promise<string> {
  return (await readKept()).find(([kept]) => kept === number)?.[1] ?? '';
}

/** Keeps the token the server gave this device for `number`; a failed write is only a loss. */
export async function keepDeviceToken(number: string, token: string): Promise<void> {
  if (!isNumber(number) || !isToken(token)) return;
  const others = (await readKept()).filter(([kept]) => kept !== number);
  const entry: Kept[number] = [number, token];
  const next: Kept = [entry, ...others].slice(0, KEEP);
  try {
    await storage.setItem(DEVICE_TOKENS_KEY, JSON.stringify(next));
  } catch {
    console.warn('[api] the device token could not be kept');
  }
}
