/*
 * Reads and creates rows of the `users` table and answers what other code asks about a member: who
 * may see the record, how many referrals count, and which fee comes next. Nothing is cached here,
 * so each lookup queries the database and returns a snapshot that later writes do not update.
 * `visibleTo` and `own` load the target themselves and throw instead of returning an empty result.
 * Referral counts and fees both hinge on `payment_status` being exactly 'Accepted'.
 */
import { randomInt } from 'node:crypto';

import type { Db } from '../db/index.ts';
import { forbidden, notFound } from '../http.ts';

/**
 * These texts are stored in `member_type` and compared as they are, so rewording one would stop
 * matching existing rows.
 */
export const PRIMARY = 'Primary Member';
export const ACTIVE = 'Active Member';
export const FAMILY = 'Family Member';
export const JOINING_FEE = 10;
export const ACTIVE_FEE = 300;

/**
 * The shape that `SELECT *` results are cast to; nothing checks it at run time, so it must follow
 * the table's columns. Flags are numbers, tested as zero or non-zero.
 */
export interface UserRow {
  id: number;
  number: string | null;
  name: string;
  father_name: string;
  email: string;
  gender: string;
  date_of_birth: string;
  address: string;
  pincode: string;
  taluka: string;
  district: string;
  state: string;
  country: string;
  member_type: string;
  relation: string;
  is_family_member: number;
  password_hash: string | null;
  referral_code: string;
  member_code: string;
  referred_by: number | null;
  payment_status: string;
  paid_at: string | null;
  active_fee_paid: number;
  membership_status: string;
  expire_at: string;
  cash_allowed: number;
  id_card_allowed: number;
  offline_count: number;
  /**
   * `changeMember` compares this column, `kyc_file` and `id_card_file` before and after a change,
   * and deletes the file a row stops naming.
   */
  photo_file: string;
  kyc_file: string;
  kyc_type: string;
  id_card_file: string;
  referral_completed_at: string | null;
  created_at: string;
}

/**
 * Only `member_type` is required; `create` fills in the rest. Codes, payment and approval fields
 * are left out, so a caller cannot set them here.
 */
export type NewUser = Pick<UserRow, 'member_type'> &
  Partial<
    Pick<
      UserRow,
      | 'number'
      | 'name'
      | 'email'
      | 'gender'
      | 'address'
      | 'pincode'
      | 'taluka'
      | 'district'
      | 'state'
      | 'country'
      | 'relation'
      | 'is_family_member'
      | 'password_hash'
      | 'referred_by'
    >
  >;

/** dd-mm-yyyy of an ISO time (UTC), as the app's lists expect. */
export function dmy(iso: string | null | undefined): string {
  if (!iso) return '';
  const d = new Date(iso);
  // An unreadable date gives an empty text, not "NaN-NaN-NaN".
  if (Number.isNaN(d.getTime())) return '';
  const p = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, hence the + 1: 2024-03-05T23:30:00Z gives 05-03-2024 in whatever time
  // zone the server runs.
  return `${p(d.getUTCDate())}-${p(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

export class Members {
  constructor(private db: Db) {}

  byId(id: number): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  byNumber(number: string): UserRow | undefined {
    // Rows with a NULL number never match, since `=` is not true for NULL in SQL.
    return this.db.prepare('SELECT * FROM users WHERE number = ?').get(number) as
      UserRow | undefined;
  }

  byReferralCode(code: string): UserRow | undefined {
    const trimmed = code.trim();
    // Anything but 1 to 8 digits is turned away without a query.
    if (!/^\d{1,8}$/.test(trimmed)) return undefined;
    return this.db.prepare('SELECT * FROM users WHERE referral_code = ?').get(trimmed) as
      UserRow | undefined;
  }

  private newReferralCode(): string {
    // Eight digits without a leading zero: the app sends the code as a whole number.
    for (;;) {
      // The upper bound is exclusive, so codes run from 10000000 to 99999999. A taken code is
      // drawn again.
      const code = String(randomInt(10_000_000, 100_000_000));
      if (!this.byReferralCode(code)) return code;
    }
  }

  create(u: NewUser): UserRow {
    const now = new Date().toISOString();
    // One transaction, so a failure between the insert and the update leaves no row with a
    // temporary member code.
    const id = this.db.transaction(() => {
      // The member code is built from the row id, which exists only after the insert; until then a
      // time and a random number fill the column.
      const info = this.db
        .prepare(
          `INSERT INTO users (number, name, email, gender, address, pincode, taluka, district, state, country,
             member_type, relation, is_family_member, password_hash, referral_code, member_code, referred_by, created_at)
           VALUES (@number, @name, @email, @gender, @address, @pincode, @taluka, @district, @state, @country,
             @member_type, @relation, @is_family_member, @password_hash, @referral_code, @member_code, @referred_by, @created_at)`,
        )
        .run({
          number: u.number ?? null,
          name: u.name ?? '',
          email: u.email ?? '',
          gender: u.gender ?? '',
          address: u.address ?? '',
          pincode: u.pincode ?? '',
          taluka: u.taluka ?? '',
          district: u.district ?? '',
          state: u.state ?? '',
          country: u.country ?? '',
          member_type: u.member_type,
          relation: u.relation ?? '',
          is_family_member: u.is_family_member ?? 0,
          password_hash: u.password_hash ?? null,
          referral_code: this.newReferralCode(),
          member_code: `new-${now}-${randomInt(1e9)}`,
          referred_by: u.referred_by ?? null,
          created_at: now,
        });
      const newId = Number(info.lastInsertRowid);
      // Id 42 becomes SOR000042; ids beyond six digits are not cut.
      this.db
        .prepare('UPDATE users SET member_code = ? WHERE id = ?')
        .run(`SOR${String(newId).padStart(6, '0')}`, newId);
      return newId;
    })();
    // Read back so the caller also gets the columns the insert did not name.
    return this.byId(id)!;
  }

  /** The member named by a request, when the caller is that member or brought them in. */
  visibleTo(caller: UserRow, id: number): UserRow {
    const target = this.byId(id);
    if (!target) throw notFound('Member not found');
    // Reaches one level only: a referral of the caller's referral is refused.
    if (target.id !== caller.id && target.referred_by !== caller.id) throw forbidden();
    return target;
  }

  /**
   * The caller's own record, for reads that carry the KYC document or personal details beyond
   * what the member details screen shows of one's referrals.
   */
  own(caller: UserRow, id: number): UserRow {
    const target = this.byId(id);
    if (!target) throw notFound('Member not found');
    // Stricter than `visibleTo`: the member who referred the target is refused too.
    if (target.id !== caller.id) throw forbidden();
    return target;
  }

  /** Accepted, non-family referrals: the count of the referral drive. */
  onlineCount(userId: number): number {
    const row = this.db
      .prepare(
        "SELECT COUNT(*) AS n FROM users WHERE referred_by = ? AND is_family_member = 0 AND payment_status = 'Accepted'",
      )
      .get(userId) as { n: number };
    return row.n;
  }

  /**
   * The offline part comes from the row passed in, the online part is counted now. With 120
   * offline and 3 accepted referrals the total is 123.
   */
  counts(user: UserRow) {
    const online = this.onlineCount(user.id);
    return {
      offline_count_completed: user.offline_count,
      online_count_completed: online,
      total_count_completed: user.offline_count + online,
    };
  }

  /** Referral level: each target reached moves the member up one level. */
  referralProgress(userId: number) {
    // Must stay ascending, because the number of targets reached is also the index of the next
    // one.
    const targets = [10, 25, 50, 100, 250, 500, 1000];
    const current = this.onlineCount(userId);
    const reached = targets.filter((t) => current >= t).length;
    // 30 referrals pass 10 and 25, giving max 50 and level 3. At 1000 all seven are reached, so
    // the index is held at the last target: max stays 1000, level 8.
    return {
      current,
      max: targets[Math.min(reached, targets.length - 1)],
      level: reached + 1,
    };
  }

  /**
   * The joining fee comes first: an Active Member owes 10 until that payment is accepted, then 300
   * until `active_fee_paid` is set, then 0.
   */
  feeDue(user: UserRow): number {
    if (user.payment_status !== 'Accepted') return JOINING_FEE;
    if (user.member_type === ACTIVE && !user.active_fee_paid) return ACTIVE_FEE;
    return 0;
  }
}
