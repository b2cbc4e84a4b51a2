import { randomInt } from 'node:crypto';

import type { Config } from '../config.ts';
import type { Db } from '../db/index.ts';
import { ApiError, badRequest } from '../http.ts';
import { hmacHex } from './secret.ts';
import type { SmsOutbox } from './sms.ts';
import { Throttle } from './throttle.ts';

export type OtpReason = 'sign_up' | 'login' | 'forgot_password' | 'add_member' | 'fm_login';

/**
 * Who asks for or checks a code. Open codes and budgets are kept apart by who asked: a signed-in
 * member checking a referee (`member`), a device that signed in as the number's member before
 * (`device`), or anyone else. So nobody else can cancel a code or use up a budget of theirs.
 */
export interface Asker {
  /** Client address. */
  client: string;
  member?: number;
  device?: string;
}

/** The key the per-client counters use: a known device counts on its own, not on its address. */
const counterKey = (asker: Asker) => (asker.device ? `device:${asker.device}` : asker.client);

interface OtpRow {
  id: number;
  reason: OtpReason;
  code_hash: string;
  expires_at: number;
  attempts: number;
}

// Referee checks send the code as a whole number, so "012345" arrives as "12345".
const normalise = (code: string) => code.replace(/^0+(?=\d)/, '');

const DAY_MS = 24 * 3600 * 1000;

const tooManySends = () =>
  new ApiError(429, 'too_many_requests', 'Too many OTP requests. Please try again later.');

export class OtpService {
  /** Sends and wrong guesses per client address, across numbers. */
  readonly sendsByClient: Throttle;
  readonly guessesByClient: Throttle;

  constructor(
    private db: Db,
    private config: Config,
    private key: Buffer,
    private sms: SmsOutbox,
  ) {
    const window = config.otpSendWindow * 1000;
    this.sendsByClient = new Throttle(config.otpClientMaxSends, window);
    this.guessesByClient = new Throttle(config.otpClientMaxGuesses, window);
  }

  /** Makes a new code; replaceable so tests can pin one. */
  generate = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

  /** Sends a new code to `number`. */
  send(number: string, reason: OtpReason, asker: Asker): void {
    const now = Date.now();
    const member = asker.member ?? null;
    const device = asker.device ?? null;
    const count = (sql: string, ...args: (string | number)[]) =>
      (
        this.db
          .prepare(
            `SELECT COUNT(*) AS n FROM otps WHERE requested_by IS ? AND device IS ? AND ${sql}`,
          )
          .get(member, device, ...args) as { n: number }
      ).n;
    const windowStart = now - this.config.otpSendWindow * 1000;
    // Per number and reason in the window, per number in a day (both for this asker), and per
    // client across numbers.
    if (
      count('number = ? AND reason = ? AND created_at > ?', number, reason, windowStart) >=
        this.config.otpMaxSends ||
      count('number = ? AND created_at > ?', number, now - DAY_MS) >= this.config.otpDailyMax ||
      this.sendsByClient.waitFor(counterKey(asker)) > 0
    ) {
      throw tooManySends();
    }
    this.sendsByClient.hit(counterKey(asker));
    const code = this.generate();
    this.db.transaction(() => {
      this.db
        .prepare(
          'UPDATE otps SET used = 1 WHERE number = ? AND reason = ? AND used = 0 AND requested_by IS ? AND device IS ?',
        )
        .run(number, reason, member, device);
      this.db
        .prepare(
          'INSERT INTO otps (number, reason, code_hash, requested_by, device, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        )
        .run(
          number,
          reason,
          this.hash(number, code),
          member,
          device,
          now,
          now + this.config.otpTtl * 1000,
        );
      const minutes = Math.max(1, Math.round(this.config.otpTtl / 60));
      this.sms.send(
        number,
        code,
        `${code} is your Sanvor verification code. It is valid for ${minutes} minutes. Do not share it with anyone.`,
      );
    })();
  }

  /**
   * Checks the latest open code for the number among `reasons` that this asker asked for, and
   * uses it up; a wrong code counts an attempt.
   */
  verify(number: string, code: string | undefined, reasons: OtpReason[], asker: Asker): OtpReason {
    if (this.guessesByClient.waitFor(counterKey(asker)) > 0) {
      throw new ApiError(
        429,
        'too_many_attempts',
        'Too many wrong attempts. Please try again later.',
      );
    }
    const given = (code ?? '').trim();
    if (!/^\d{1,6}$/.test(given)) throw badRequest('Invalid OTP', 'invalid_otp');
    const marks = reasons.map(() => '?').join(', ');
    const row = this.db
      .prepare(
        `SELECT id, reason, code_hash, expires_at, attempts FROM otps
         WHERE number = ? AND used = 0 AND reason IN (${marks}) AND requested_by IS ? AND device IS ?
         ORDER BY id DESC LIMIT 1`,
      )
      .get(number, ...reasons, asker.member ?? null, asker.device ?? null) as OtpRow | undefined;
    if (!row) throw badRequest('Please request an OTP first', 'otp_not_sent');
    if (row.expires_at <= Date.now()) throw badRequest('OTP expired', 'otp_expired');
    if (row.attempts >= this.config.otpMaxAttempts) {
      throw new ApiError(
        429,
        'too_many_attempts',
        'Too many wrong attempts. Please request a new OTP.',
      );
    }
    if (this.hash(number, given) !== row.code_hash) {
      this.db.prepare('UPDATE otps SET attempts = attempts + 1 WHERE id = ?').run(row.id);
      this.guessesByClient.hit(counterKey(asker));
      throw badRequest('Invalid OTP', 'invalid_otp');
    }
    this.db.prepare('UPDATE otps SET used = 1 WHERE id = ?').run(row.id);
    return row.reason;
  }

  private hash(number: string, code: string): string {
    return hmacHex(this.key, `${number}:${normalise(code)}`);
  }

  /** A short-lived proof that the number was verified, for sign-up or recovery. */
  grant(number: string, purpose: 'sign_up' | 'forgot_password'): void {
    this.db
      .prepare('INSERT INTO verified_numbers (number, purpose, expires_at) VALUES (?, ?, ?)')
      .run(number, purpose, Date.now() + 15 * 60 * 1000);
  }

  consumeGrant(number: string, purpose: 'sign_up' | 'forgot_password'): boolean {
    const row = this.db
      .prepare(
        'SELECT id FROM verified_numbers WHERE number = ? AND purpose = ? AND used = 0 AND expires_at > ? ORDER BY id DESC LIMIT 1',
      )
      .get(number, purpose, Date.now()) as { id: number } | undefined;
    if (!row) return false;
    this.db.prepare('UPDATE verified_numbers SET used = 1 WHERE id = ?').run(row.id);
    return true;
  }

  hasGrant(number: string, purpose: 'sign_up' | 'forgot_password'): boolean {
    const row = this.db
      .prepare(
        'SELECT 1 FROM verified_numbers WHERE number = ? AND purpose = ? AND used = 0 AND expires_at > ?',
      )
      .get(number, purpose, Date.now());
    return row !== undefined;
  }
}
