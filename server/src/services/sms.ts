import type { Db } from '../db/index.ts';

export interface SmsEntry {
  to: string;
  text: string;
  otp: string;
  at: string;
}

/** No SMS leaves the machine: messages land in the outbox (and, in development, on the console). */
export class SmsOutbox {
  /**
   * `keepCodes` (development mode only): the outbox keeps each OTP in the clear and `print` shows
   * it on the console, standing in for the phone. Otherwise codes are withheld everywhere.
   */
  constructor(
    private db: Db,
    private print: boolean,
    private keepCodes: boolean,
  ) {}

  send(to: string, code: string, text: string): void {
    const shown = this.keepCodes ? text : text.split(code).join('••••••');
    this.db
      .prepare('INSERT INTO sms_outbox (to_number, text, otp, at) VALUES (?, ?, ?, ?)')
      .run(to, shown, this.keepCodes ? code : '', new Date().toISOString());
    if (this.print && this.keepCodes) console.log(`[sms] to ${to}: ${text}`);
  }

  list(to?: string): SmsEntry[] {
    const rows = (
      to
        ? this.db
            .prepare('SELECT * FROM sms_outbox WHERE to_number = ? ORDER BY id DESC LIMIT 200')
            .all(to)
        : this.db.prepare('SELECT * FROM sms_outbox ORDER BY id DESC LIMIT 200').all()
    ) as { to_number: string; text: string; otp: string; at: string }[];
    return rows.map((r) => ({ to: r.to_number, text: r.text, otp: r.otp, at: r.at }));
  }
}
