import { createHash } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

import type { Db } from '../db/index.ts';
import { randomToken } from '../services/secret.ts';

export interface TokenPair {
  access: string;
  refresh: string;
}

function sha256(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

export class Tokens {
  constructor(
    private db: Db,
    private key: Uint8Array,
    private accessTtl: number,
    private refreshTtl: number,
  ) {}

  private signAccess(userId: number): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ typ: 'access' })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(String(userId))
      .setIssuedAt(now)
      .setExpirationTime(now + this.accessTtl)
      .setJti(randomToken(9))
      .sign(this.key);
  }

  async issue(userId: number): Promise<TokenPair> {
    const refresh = randomToken(32);
    this.db
      .prepare('INSERT INTO refresh_tokens (user_id, token_hash, expires_at) VALUES (?, ?, ?)')
      .run(userId, sha256(refresh), Date.now() + this.refreshTtl * 1000);
    return { access: await this.signAccess(userId), refresh };
  }

  /** The user id of a valid access token, or null. */
  async verifyAccess(token: string): Promise<number | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      if (payload.typ !== 'access' || !payload.sub || !/^\d+$/.test(payload.sub)) return null;
      return Number(payload.sub);
    } catch {
      return null;
    }
  }

  /** Trades a live refresh token for a new pair; the old one stops working. */
  async rotate(refresh: string): Promise<{ userId: number; pair: TokenPair } | null> {
    const row = this.db
      .prepare(
        'SELECT id, user_id FROM refresh_tokens WHERE token_hash = ? AND revoked = 0 AND expires_at > ?',
      )
      .get(sha256(refresh), Date.now()) as { id: number; user_id: number } | undefined;
    if (!row) return null;
    const changed = this.db
      .prepare('UPDATE refresh_tokens SET revoked = 1 WHERE id = ? AND revoked = 0')
      .run(row.id);
    if (changed.changes !== 1) return null;
    return { userId: row.user_id, pair: await this.issue(row.user_id) };
  }

  /** Revokes a refresh token of this user; false when it is unknown or already revoked. */
  revoke(userId: number, refresh: string): boolean {
    const changed = this.db
      .prepare(
        'UPDATE refresh_tokens SET revoked = 1 WHERE token_hash = ? AND user_id = ? AND revoked = 0',
      )
      .run(sha256(refresh), userId);
    return changed.changes === 1;
  }

  revokeAll(userId: number): void {
    this.db.prepare('UPDATE refresh_tokens SET revoked = 1 WHERE user_id = ?').run(userId);
  }
}
