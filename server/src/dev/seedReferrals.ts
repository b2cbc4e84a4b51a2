// Fills a member's referral list with many entries in every state, for the list's journeys and
// benchmark. Rows go straight into the database through the members service; nothing is paid,
// so no receipts exist for them.
//
//   node --import tsx server/src/dev/seedReferrals.ts DATA_DIR MEMBER_NUMBER [COUNT]
import { pathToFileURL } from 'node:url';

import { openDb, type Db } from '../db/index.ts';
import { Members, PRIMARY } from '../services/members.ts';

const FIRST = [
  'Aarav',
  'Aisha',
  'Arjun',
  'Ayesha',
  'Bilal',
  'Chitra',
  'Deepak',
  'Émile',
  'Farhan',
  'Gauri',
  'Harish',
  'Imran',
  'Jaya',
  'Kabir',
  'Lakshmi',
  'Meera',
  'Nadia',
  'Omar',
  'Priya',
  'Rahul',
  'Sana',
  'Tariq',
  'Usha',
  'Vikram',
  'Yusuf',
  'Zoya',
  'zainab',
  'ravi',
];
const LAST = ['Nair', 'Khan', 'Iyer', 'Shaikh', 'Rao', 'Begum', 'Verma', 'Ali', 'Das', 'Menon'];

export type SeedState = 'Accepted' | 'Pending' | 'Draft';

/** The state of entry `i`: half paid, a quarter pending, a quarter drafts. */
export const stateOf = (i: number): SeedState =>
  i % 4 === 1 ? 'Pending' : i % 4 === 3 ? 'Draft' : 'Accepted';

/** The name of entry `i`; some repeat, some differ only in case or accents. */
export const nameOf = (i: number) =>
  `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / 7) % LAST.length]}`;

export type SeedResult = { accepted: number; pending: number; drafts: number };

/**
 * Adds `count` referrals of `parentId`: paid ones with payment dates spread over the last
 * 300 days (several on the same day), pending ones, and drafts with only a number.
 */
export function seedReferrals(
  db: Db,
  parentId: number,
  count: number,
  now = new Date(),
): SeedResult {
  const members = new Members(db);
  const parent = members.byId(parentId);
  if (!parent) throw new Error(`no member ${parentId}`);
  const result: SeedResult = { accepted: 0, pending: 0, drafts: 0 };
  const prefix = `7${String(parentId % 1000).padStart(3, '0')}`;
  db.transaction(() => {
    for (let i = 0; i < count; i++) {
      const number = `${prefix}${String(i).padStart(6, '0')}`;
      if (members.byNumber(number)) continue;
      const created = new Date(now.getTime() - (count - i) * 60_000).toISOString();
      const state = stateOf(i);
      if (state === 'Draft') {
        const added = db
          .prepare('INSERT OR IGNORE INTO drafts (parent_id, number, created_at) VALUES (?, ?, ?)')
          .run(parentId, number, created);
        result.drafts += added.changes;
        continue;
      }
      const user = members.create({
        number,
        name: nameOf(i),
        address: `${i + 1} Station Road`,
        gender: i % 2 ? 'Female' : 'Male',
        pincode: '560001',
        taluka: 'Bangalore North',
        district: 'Bangalore',
        state: 'Karnataka',
        country: 'India',
        member_type: PRIMARY,
        referred_by: parentId,
      });
      if (state === 'Accepted') {
        // Two days in three carry two payments, so equal dates occur.
        const daysAgo = (Math.floor(i / 3) * 2) % 300;
        const paidAt = new Date(now.getTime() - daysAgo * 86_400_000).toISOString();
        db.prepare(
          "UPDATE users SET payment_status = 'Accepted', paid_at = ?, referral_completed_at = ?, created_at = ? WHERE id = ?",
        ).run(paidAt, paidAt, created, user.id);
        result.accepted += 1;
      } else {
        db.prepare('UPDATE users SET created_at = ? WHERE id = ?').run(created, user.id);
        result.pending += 1;
      }
    }
  })();
  return result;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [dataDir, number, count = '400'] = process.argv.slice(2);
  if (!dataDir || !number) {
    console.error('usage: seedReferrals.ts DATA_DIR MEMBER_NUMBER [COUNT]');
    process.exit(2);
  }
  const db = openDb(dataDir);
  const member = new Members(db).byNumber(number);
  if (!member) {
    console.error(`no member with the number ${number}`);
    process.exit(1);
  }
  const done = seedReferrals(db, member.id, Number(count));
  db.close();
  console.log(JSON.stringify(done));
}
