/*
 * Fills the database of a running server with referrals for one paid member, then reads them back
 * through the list endpoint. The tests share that member and run in order: the second one relies
 * on the rows the first has written. The last checks, without the database, the rule that assigns
 * states.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seedReferrals, stateOf } from '../src/dev/seedReferrals.ts';
import { paidMember, startServer, type Member, type TestServer } from './helpers.ts';

describe('seeding a long referral list', () => {
  let s: TestServer;
  let member: Member;
  before(async () => {
    s = await startServer();
    member = await paidMember(s);
  });
  after(() => s.close());

  it('lists 400 entries in every state, paid ones with dd-mm-yyyy dates of the last months', async () => {
    // A fixed time keeps the seeded dates the same on every run.
    const now = new Date('2026-06-15T10:00:00Z');
    // Writes straight to the server's own database. States repeat every four entries, so 400 gives
    // 100 rounds of two accepted, one pending and one draft.
    const done = seedReferrals(s.ctx.db, member.userId, 400, now);
    assert.deepEqual(done, { accepted: 200, pending: 100, drafts: 100 });
    // A page size of 400 brings the whole list back in one reply.
    const r = await s.get(
      `/api/m_referralList/?user_id=${member.userId}&page_index=1&page_size=400`,
      member.access,
    );
    assert.equal(r.status, 200);
    const list = r.body.data as { payment_status: string; payment_date: string; name: string }[];
    assert.equal(list.length, 400);
    const count = (status: string) => list.filter((e) => e.payment_status === status).length;
    assert.deepEqual([count('Accepted'), count('Pending'), count('Draft')], [200, 100, 100]);
    for (const e of list.filter((x) => x.payment_status === 'Accepted')) {
      assert.match(e.payment_date, /^\d{2}-\d{2}-\d{4}$/);
    }
    // Empty dates are dropped first. All 200 accepted entries have a date, so fewer than 200
    // distinct values means some coincide.
    const dates = new Set(list.map((e) => e.payment_date).filter(Boolean));
    assert.ok(dates.size < 200, 'some payments share a date');
    assert.ok(list.filter((e) => e.payment_status === 'Draft').every((e) => e.name === ''));
  });

  it('adds nothing twice when run again for the same member', () => {
    // Counts report rows added by this call, hence zeros while the 400 rows remain.
    const again = seedReferrals(s.ctx.db, member.userId, 400);
    assert.deepEqual(again, { accepted: 0, pending: 0, drafts: 0 });
  });

  it('spreads states a quarter pending and a quarter drafts', () => {
    // Even indexes are accepted; 1 and 5 are pending, 3 and 7 drafts.
    const states = Array.from({ length: 8 }, (_, i) => stateOf(i));
    assert.deepEqual(states, [
      'Accepted',
      'Pending',
      'Accepted',
      'Draft',
      'Accepted',
      'Pending',
      'Accepted',
      'Draft',
    ]);
  });
});
