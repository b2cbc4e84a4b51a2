import { createHmac, timingSafeEqual } from 'node:crypto';

import { randomToken } from './secret.ts';

const YEAR_MS = 365 * 24 * 3600 * 1000;

/**
 * A device that signed in as a member keeps a signed token naming that member and the device,
 * and sends it with later logins and OTP requests. It signs nobody in (a password or an OTP is
 * still needed); it only lets the member's own device pass the limits that a stranger who knows
 * the number can use up. Stateless: `userId.deviceId.issuedAt.signature`, valid a year from the
 * last sign-in, which gives a fresh one.
 */
export class DeviceTokens {
  /** Replaceable so tests can move time on. */
  now = (): number => Date.now();

  constructor(private key: Buffer) {}

  private sign(body: string): string {
    return createHmac('sha256', this.key).update(body).digest('base64url');
  }

  /** A token for `userId`, keeping the device id of the token the device already had. */
  issue(userId: number, deviceId = randomToken(12)): string {
    const body = `${userId}.${deviceId}.${Math.floor(this.now() / 1000)}`;
    return `${body}.${this.sign(body)}`;
  }

  /** The device id of a valid, unexpired token of `userId`; null for anything else. */
  deviceOf(token: string | undefined, userId: number | undefined): string | null {
    if (!token || userId === undefined || token.length > 200) return null;
    const parts = token.split('.');
    if (parts.length !== 4) return null;
    const [id, deviceId, issuedAt, signature] = parts;
    const expected = Buffer.from(this.sign(`${id}.${deviceId}.${issuedAt}`));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    if (id !== String(userId) || !/^\d+$/.test(issuedAt)) return null;
    return Number(issuedAt) * 1000 + YEAR_MS > this.now() ? deviceId : null;
  }
}
