/*
 * Checks what one member may learn or use up of another's: a referrer is refused the lists of a
 * referral but still sees the member details, and two members asking for codes for one number do
 * not disturb each other. The first group builds a chain of members once in a before hook and then
 * only reads from it. The second makes fresh members and a fresh number in each test, so codes and
 * budgets do not carry over. One server is shared by the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  latestOtp,
  newNumber,
  paidMember,
  payOnline,
  referPending,
  startServer,
  type Member,
  type TestServer,
} from './helpers.ts';

let s: TestServer;
before(async () => {
  s = await startServer();
});
after(() => s.close());

describe("a referrer reads a referral's own lists", () => {
  // A referred C; C (paid, signed in) referred D and enrolled a family member.
  let a: Member;
  let c: Member;
  let d: { userId: number; number: string };
  before(async () => {
    a = await paidMember(s);
    const referred = await referPending(s, a);
    // The first member pays for the referral, who then signs in by OTP to get tokens of its own.
    assert.equal((await payOnline(s, a, referred.userId)).status, 200);
    c = await otpSignIn(referred.number);
    d = await referPending(s, c);
    const family = await s.post(
      '/api/m_saveReferee/',
      {
        fullname: 'Cousin',
        address: 'x',
        gender: 'Male',
        email: '',
        relation: 'Cousin',
        member_type: 'Family Member',
        referral_code: c.referralCode,
        pincode: '110001',
      },
      c.access,
    );
    assert.equal(family.status, 200, JSON.stringify(family.body));
    // Gives the referral a card, so its own read of the ID card below has something to answer
    // with.
    await s.post(`/dev/members/${c.userId}/grant-id-card`, {});
  });

  // Signs in an existing number and builds a Member from two replies: the tokens and id come from
  // the verification, the referral code from the home read made with the new token.
  async function otpSignIn(number: string): Promise<Member> {
    await s.post('/api/m_sendOtp/', { number, reason: 'login' });
    const r = await s.post('/api/m_verifyOtp/', {
      otp: latestOtp(s, number),
      number,
      allow_login: 'yes',
    });
    assert.equal(r.status, 200, JSON.stringify(r.body));
    const { user_id, access, refresh } = r.body.data[0];
    const home = await s.get(`/api/m_home/?user_id=${user_id}`, access);
    return {
      userId: user_id,
      number,
      access,
      refresh,
      referralCode: home.body.data[0].referral_code,
    };
  }

  // Functions of the id, because the table is built before the hook has set c.
  const reads = [
    [
      'referral list',
      (id: number) => `/api/m_referralList/?user_id=${id}&page_index=1&page_size=400`,
    ],
    [
      'family list',
      (id: number) => `/api/m_familyMembers/?user_id=${id}&page_index=1&page_size=80`,
    ],
    ['receipts', (id: number) => `/api/m_invoices/?user_id=${id}`],
    ['ID card', (id: number) => `/api/m_id_card/?user_id=${id}`],
  ] as const;

  for (const [name, path] of reads) {
    it(`refuses the ${name} of a referral to the referrer, and answers the referral`, async () => {
      const byReferrer = await s.get(path(c.userId), a.access);
      assert.equal(byReferrer.body.code, 'forbidden', JSON.stringify(byReferrer.body));
      // The refusal may not leak the number of the referral's own referral either.
      assert.doesNotMatch(JSON.stringify(byReferrer.body), new RegExp(d.number));
      const own = await s.get(path(c.userId), c.access);
      assert.equal(own.status, 200);
    });
  }

  it("lists the referral's own referrals and family to the referral", async () => {
    const own = await s.get(
      `/api/m_referralList/?user_id=${c.userId}&page_index=1&page_size=400`,
      c.access,
    );
    const entries = own.body.data as { name: string; number: string; is_family_member: boolean }[];
    // Both sides are sorted, so the order of the reply does not matter. The family member is told
    // apart by the flag.
    assert.deepEqual(
      entries.map((e) => [e.number, e.is_family_member]).sort(),
      [
        ['', true],
        [d.number, false],
      ].sort(),
    );
  });

  it("still shows the referrer the referral's member details", async () => {
    const details = await s.get(`/api/m_memberInfo/?user_id=${c.userId}`, a.access);
    assert.equal(details.status, 200);
    assert.equal(details.body.data[0].phoneNo, c.number);
  });
});

describe('referee codes of two members for one number', () => {
  // Number drops leading zeros, so a code of 012345 is sent as 12345.
  const verify = (m: Member, number: string, otp: string) =>
    s.get(
      `/api/m_verifyOtpReferee/?number=${number}&otp=${Number(otp)}&referral_code=${m.referralCode}`,
      m.access,
    );
  const send = (m: Member, number: string) =>
    s.post('/api/m_sendOtpReferee/', { number, reason: 'add_member' }, m.access);

  it("keeps one member's open code when another asks for the same kind", async () => {
    const [first, second] = [await paidMember(s), await paidMember(s)];
    const number = newNumber();
    await send(first, number);
    // Read before the second member asks, because afterwards the latest code for this number would
    // be the other one.
    const firstCode = latestOtp(s, number);
    await send(second, number);
    const checked = await verify(first, number, firstCode);
    assert.equal(checked.status, 200, JSON.stringify(checked.body));
  });

  it("keeps one member's budget for the number when another uses theirs up", async () => {
    const [first, second] = [await paidMember(s), await paidMember(s)];
    const number = newNumber();
    let refused = 0;
    // One request more than the daily maximum: with a maximum of 10, the loop sends 11, and at
    // least one must be answered 429.
    for (let i = 0; i < s.ctx.config.otpDailyMax + 1; i++) {
      if ((await send(second, number)).status === 429) refused++;
    }
    assert.ok(refused > 0, 'the second member is held to a budget');
    // Same number, other member: the send must succeed and its code must verify, although the
    // number has just been refused to someone else.
    const own = await send(first, number);
    assert.equal(own.status, 200, JSON.stringify(own.body));
    assert.equal((await verify(first, number, latestOtp(s, number))).status, 200);
  });
});
