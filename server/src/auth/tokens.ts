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

  private storeRefresh(userId: number, session: string): string {
    const refresh = randomToken(32);
    this.db
      .prepare(
        'INSERT INTO refresh_tokens (user_id, token_hash, expires_at, session) VALUES (?, ?, ?, ?)',
      )
      .run(userId, sha256(refresh), Date.now() + this.refreshTtl * 1000, session);
    return refresh;
  }

  /** A new pair for a new sign-in. */
  async issue(userId: number): Promise<TokenPair> {
    const refresh = this.storeRefresh(userId, randomToken(12));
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

  /** Trades a live refresh token for a new pair of the same sign-in; the old one stops working. */
  async rotate(refresh: string): Promise<{ userId: number; pair: TokenPair } | null> {
    const next = this.db.transaction(() => {
      const row = this.db
        .prepare(
          'SELECT id, user_id, session FROM refresh_tokens WHERE token_hash = ? AND revoked = 0 AND expires_at > ?',
        )
        .get(sha256(refresh), Date.now()) as
        { id: number; user_id: number; session: string } | undefined;
      if (!row) return null;
      this.db.prepare('UPDATE refresh_tokens SET revoked = 1 WHERE id = ?').run(row.id);
      return { userId: row.user_id, refresh: this.storeRefresh(row.user_id, row.session) };
    })();
    if (!next) return null;
    const access = await this.signAccess(next.userId);
    return { userId: next.userId, pair: { access, refresh: next.refresh } };
  }

  /**
   * Ends the sign-in that a refresh token of this user belongs to. An older token of that sign-in
   * counts too: a logout repeated after a token renewal still carries the token it was sent with.
   * False when the token is unknown or its sign-in has already ended.
   */
  revoke(userId: number, refresh: string): boolean {
    const row = this.db
      .prepare('SELECT session FROM refresh_tokens WHERE token_hash = ? AND user_id = ?')
      .get(sha256(refresh), userId) as { session: string } | undefined;
    if (!row) return false;
    const changed = this.db
      .prepare('UPDATE refresh_tokens SET revoked = 1 WHERE session = ? AND revoked = 0')
      .run(row.session);
    return changed.changes > 0;
  }

  revokeAll(userId: number): void {
    this.db.prepare('UPDATE refresh_tokens SET revoked = 1 WHERE user_id = ?').run(userId);
  }
}
