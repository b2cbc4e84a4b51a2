import { createHash } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

import type { Db } from '../db/index.ts';
import { randomToken } from '../services/secret.ts';

export interface TokenPair {
  access: string;
  refresh: string;
}

/** Who an access token speaks for, and the sign-in it belongs to. */
export interface AccessClaims {
  userId: number;
  sessionId: string;
}

function sha256(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

interface RefreshRow {
  id: number;
  user_id: number;
  session: string;
  revoked: number;
  expires_at: number;
  ended_at: number | null;
  rotated_at: number | null;
  grace_used: number;
}

export class Tokens {
  /** Replaceable so tests can move time on. */
  now = (): number => Date.now();

  constructor(
    private db: Db,
    private key: Uint8Array,
    private accessTtl: number,
    private refreshTtl: number,
    private graceSeconds = 0,
  ) {}

  private signAccess(userId: number, sessionId: string): Promise<string> {
    const now = Math.floor(this.now() / 1000);
    return new SignJWT({ typ: 'access', sid: sessionId })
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
      .run(userId, sha256(refresh), this.now() + this.refreshTtl * 1000, session);
    return refresh;
  }

  private isLive(sessionId: string, userId: number): boolean {
    const row = this.db
      .prepare('SELECT 1 FROM sessions WHERE id = ? AND user_id = ? AND ended_at IS NULL')
      .get(sessionId, userId);
    return row !== undefined;
  }

  private end(where: string, ...args: (string | number)[]): number {
    return this.db.transaction(() => {
      const ended = this.db
        .prepare(`UPDATE sessions SET ended_at = ? WHERE ended_at IS NULL AND ${where}`)
        .run(this.now(), ...args);
      this.db
        .prepare(
          `UPDATE refresh_tokens SET revoked = 1 WHERE revoked = 0 AND session IN (SELECT id FROM sessions WHERE ${where})`,
        )
        .run(...args);
      return ended.changes;
    })();
  }

  /** A new pair for a new sign-in. */
  async issue(userId: number): Promise<TokenPair> {
    const sessionId = randomToken(12);
    const refresh = this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO sessions (id, user_id, created_at) VALUES (?, ?, ?)')
        .run(sessionId, userId, this.now());
      return this.storeRefresh(userId, sessionId);
    })();
    return { access: await this.signAccess(userId, sessionId), refresh };
  }

  /** The member and sign-in of a valid access token whose sign-in is still on, or null. */
  async verifyAccess(token: string): Promise<AccessClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        requiredClaims: ['exp', 'sub'],
      });
      if (payload.typ !== 'access' || !payload.sub || !/^\d+$/.test(payload.sub)) return null;
      if (typeof payload.sid !== 'string') return null;
      const userId = Number(payload.sub);
      return this.isLive(payload.sid, userId) ? { userId, sessionId: payload.sid } : null;
    } catch {
      return null;
    }
  }

  /**
   * Trades a live refresh token for a new pair of the same sign-in; the old one stops working.
   * Within the grace after its rotation it renews once more (two tabs sharing the saved tokens
   * renew at the same moment): that sign-in then goes on with two token chains. Any other use of
   * a token that was already traded in is a stolen copy or a replay: its whole sign-in ends.
   */
  async rotate(refresh: string): Promise<{ userId: number; pair: TokenPair } | null> {
    const next = this.db.transaction(() => {
      const row = this.db
        .prepare(
          `SELECT t.id, t.user_id, t.session, t.revoked, t.expires_at, t.rotated_at, t.grace_used,
             s.ended_at
           FROM refresh_tokens t JOIN sessions s ON s.id = t.session WHERE t.token_hash = ?`,
        )
        .get(sha256(refresh)) as RefreshRow | undefined;
      if (!row || row.ended_at !== null) return null;
      const now = this.now();
      const inGrace =
        row.revoked === 1 &&
        row.rotated_at !== null &&
        row.grace_used === 0 &&
        now - row.rotated_at <= this.graceSeconds * 1000;
      if (inGrace) {
        this.db.prepare('UPDATE refresh_tokens SET grace_used = 1 WHERE id = ?').run(row.id);
      } else if (row.revoked) {
        this.end('id = ?', row.session);
        return null;
      } else if (row.expires_at <= now) {
        return null;
      } else {
        this.db
          .prepare('UPDATE refresh_tokens SET revoked = 1, rotated_at = ? WHERE id = ?')
          .run(now, row.id);
      }
      return {
        userId: row.user_id,
        session: row.session,
        refresh: this.storeRefresh(row.user_id, row.session),
      };
    })();
    if (!next) return null;
    const access = await this.signAccess(next.userId, next.session);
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
    return this.end('id = ?', row.session) > 0;
  }

  /** Ends every sign-in of the user but `keep` (the one that changed the password). */
  endSessions(userId: number, keep?: string): void {
    if (keep) this.end('user_id = ? AND id != ?', userId, keep);
    else this.end('user_id = ?', userId);
  }
}
