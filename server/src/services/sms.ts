import type { Db } from '../db/index.ts';

export interface SmsEntry {
  to: string;
  text: string;
  otp: string;
  at: string;
}

/** No SMS leaves the machine: messages land in the outbox (and, in development, on the console). */
export class SmsOutbox {
  constructor(
    private db: Db,
    private print: boolean,
  ) {}

  send(to: string, code: string, text: string): void {
    this.db
      .prepare('INSERT INTO sms_outbox (to_number, text, otp, at) VALUES (?, ?, ?, ?)')
      .run(to, text, code, new Date().toISOString());
    // The console print stands in for the phone: it is how a person reads the code by hand.
    if (this.print) console.log(`[sms] to ${to}: ${text}`);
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
