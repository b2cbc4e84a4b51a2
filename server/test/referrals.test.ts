/*
 * Runs the member journeys against one server: paying the own fee, referring others, adding family
 * members, and the requests that must be refused. The tests act through HTTP with a member's
 * access token and then read the result back from the lists and detail pages. Members are made
 * fresh by the helpers, so the tests can share the server. The last group builds its members,
 * draft and orders once, and compares a snapshot before and after each refusal to show that the
 * stored data stayed the same.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  latestOtp,
  newNumber,
  otpLogin,
  paidMember,
  payOnline,
  referPending,
  signUp,
  snapshot,
  startServer,
  type Member,
  type TestServer,
} from './helpers.ts';

let s: TestServer;
before(async () => {
  // The limit is set to 2 so that the family test can reach it with its third member.
  s = await startServer({ familyMaxCount: 2 });
});
after(() => s.close());

/**
 * Reads the first page with room for 400 entries, enough for the few referrals made here. The
 * status is not checked, so a refused request shows up only in the body it returns.
 */
const list = async (m: Member) =>
  (await s.get(`/api/m_referralList/?user_id=${m.userId}&page_index=1&page_size=400`, m.access))
    .body.data as Record<string, unknown>[];
const home = async (m: Member) =>
  (await s.get(`/api/m_home/?user_id=${m.userId}`, m.access)).body.data[0];
/**
 * Closes a referral with the tracking id that its payment returned. The member m acts as parent
 * and signs the request.
 */
const complete = (m: Member, userId: number, trackingId: string) =>
  s.post(
    '/api/m_referralCompleted/',
    { user_id: String(userId), parent_id: String(m.userId), tracking_id: trackingId },
    m.access,
  );
const ddmmyyyy = /^\d{2}-\d{2}-\d{4}$/;

describe('own membership fee', () => {
  it('prepares, orders and captures the joining fee, then unlocks adding members', async () => {
    const m = await signUp(s);
    assert.equal((await home(m)).is_allowed_add_member, false);
    const fee = await s.get(`/api/m_prepare_paynow/?user_id=${m.userId}&amount=10`, m.access);
    // The prepare route reckons in rupees, both in the amount sent and in the answer.
    assert.deepEqual(fee.body.data[0], { fee: 10, charges: 0, total: 10, currency: 'INR' });
    const order = await s.post(
      '/api/m_cash_or_online/',
      { user_id: String(m.userId), parent_id: String(m.userId), pay_method: 'Online' },
      m.access,
    );
    // The order gives the same fee in paise: 10 rupees × 100 = 1000. A capture must send this
    // figure, not the 10 from the prepare step.
    assert.equal(order.body.data.fee, 1000);
    assert.match(order.body.data.key, /^sandbox_/);
    assert.ok(order.body.data.order_no);

    // payOnline opens an order of its own, so the one above stays open and unpaid. Only the
    // captured one leads to a receipt, hence the single invoice below.
    const captured = await payOnline(s, m, m.userId);
    assert.equal(captured.status, 200);
    assert.ok(captured.body.data.tracking_id);
    const after = await home(m);
    // Payment opens the adding of members but not the collecting of cash. That right is granted
    // apart, which is what the cash option of paidMember does.
    assert.deepEqual(
      [after.payment_status, after.is_allowed_add_member, after.is_allowed_cash_collection],
      ['Accepted', true, false],
    );
    const receipts = await s.get(`/api/m_invoices/?user_id=${m.userId}`, m.access);
    assert.equal(receipts.body.data[0].invoices.length, 1);
    assert.equal(receipts.body.data[0].invoices[0].amount, 10);
    // Paid: nothing more to prepare.
    assert.equal(
      (await s.get(`/api/m_prepare_paynow/?user_id=${m.userId}&amount=10`, m.access)).status,
      409,
    );
  });

  it('upgrades a paid Primary Member to Active Member with the Active fee due', async () => {
    const m = await paidMember(s);
    // The upgrade route takes the short code 'am', while sign-up takes the full 'Active Member'.
    const up = await s.post(
      '/api/m_upgrade/',
      { user_id: String(m.userId), member_type: 'am' },
      m.access,
    );
    assert.equal(up.status, 200);
    assert.equal((await home(m)).member_type, 'Active Member');
    // The joining fee is already paid, yet the upgrade makes a second fee of 300 due.
    const fee = await s.get(`/api/m_prepare_paynow/?user_id=${m.userId}&amount=300`, m.access);
    assert.equal(fee.body.data[0].total, 300);
    assert.equal((await payOnline(s, m, m.userId)).status, 200);
    // Once the member is an Active Member with the fee paid, the same upgrade is refused with 400.
    assert.equal(
      (await s.post('/api/m_upgrade/', { user_id: String(m.userId), member_type: 'am' }, m.access))
        .status,
      400,
    );
  });

  it('asks one who joined as an Active Member for the joining fee only, then nothing', async () => {
    const m = await signUp(s, { memberType: 'Active Member' });
    const prepare = (amount: number) =>
      s.get(`/api/m_prepare_paynow/?user_id=${m.userId}&amount=${amount}`, m.access);
    // The type chosen at sign-up does not change the first fee: it is 10 here too, not 300.
    assert.equal((await prepare(10)).body.data[0].total, 10);
    assert.equal((await payOnline(s, m, m.userId)).status, 200);
    const after = await home(m);
    assert.deepEqual([after.member_type, after.payment_status], ['Active Member', 'Accepted']);
    // With nothing due, the answer is 409 for either amount. The amount is compared with the fee
    // only while one is open, where a wrong figure gets 400.
    assert.deepEqual([(await prepare(300)).status, (await prepare(10)).status], [409, 409]);
    const order = await s.post(
      '/api/m_cash_or_online/',
      { user_id: String(m.userId), parent_id: String(m.userId), pay_method: 'Online' },
      m.access,
    );
    assert.equal(order.status, 409);
    const receipts = await s.get(`/api/m_invoices/?user_id=${m.userId}`, m.access);
    assert.equal(receipts.body.data[0].invoices.length, 1);
  });

  it('keeps the offline count and totals it with the accepted referrals', async () => {
    const m = await paidMember(s, { cash: true });
    // The referral is paid in cash below and counts as accepted at once, without a call to
    // m_referralCompleted.
    const r = await referPending(s, m);
    const cash = await s.post(
      '/api/m_cash_or_online/',
      { user_id: String(r.userId), parent_id: String(m.userId), pay_method: 'Cash' },
      m.access,
    );
    assert.equal(cash.status, 200);
    const count = (offline_count: string, crud: string) =>
      s.post('/api/m_refer_offline/', { user_id: String(m.userId), offline_count, crud }, m.access);
    // The cash referral appears in online_count_completed, so that field counts referrals made
    // through the app whatever the way of payment. The total is 120 + 1 = 121.
    assert.deepEqual((await count('120', 'update')).body.data[0], {
      offline_count_completed: 120,
      online_count_completed: 1,
      total_count_completed: 121,
    });
    // An empty count sent with 'update' leaves the stored 120 in place instead of setting it to
    // zero.
    assert.equal((await count('', 'update')).body.data[0].offline_count_completed, 120);
    assert.equal((await count('', 'read')).body.data[0].total_count_completed, 121);
    // A negative count is refused, not clipped to zero.
    assert.equal((await count('-5', 'update')).status, 400);
  });
});

describe('referral drive', () => {
  it('walks a referral from OTP to draft to Pending to Accepted by cash', async () => {
    const m = await paidMember(s, { cash: true });
    const number = newNumber();
    await s.post('/api/m_sendOtpReferee/', { number, reason: 'add_member' }, m.access);
    const otp = latestOtp(s, number);
    // The OTP goes out as a number, so a code that starts with 0 loses that digit on the way. The
    // test with '012345' further down fixes one such case.
    const check = await s.get(
      `/api/m_verifyOtpReferee/?number=${number}&otp=${Number(otp)}&referral_code=${m.referralCode}`,
      m.access,
    );
    assert.equal(check.status, 200);
    // A correct OTP check creates the draft, which the referral list shows beside the real
    // referrals, with the number already filled in.
    const draft = (await list(m)).find((e) => e.draft_id === check.body.data.draft_id);
    assert.deepEqual([draft?.payment_status, draft?.number], ['Draft', number]);

    const saved = await s.post(
      '/api/m_saveReferee/',
      {
        fullname: 'Ravi Kumar',
        address: '2 Hill Street',
        number,
        pincode: '110001',
        referral_code: m.referralCode,
        draft_id: String(check.body.data.draft_id),
        gender: 'Male',
        email: '',
      },
      m.access,
    );
    assert.equal(saved.status, 200);
    const userId = saved.body.data.user_id;
    const pending = await list(m);
    // Saving the form uses the draft up: it is gone from the list and a Pending entry with a user
    // id has taken its place. The payment date stays an empty string until the fee is paid.
    assert.equal(pending.filter((e) => e.payment_status === 'Draft').length, 0);
    assert.deepEqual(
      pending.map((e) => [e.user_id, e.name, e.payment_status, e.payment_date]),
      [[userId, 'Ravi Kumar', 'Pending', '']],
    );

    const cash = await s.post(
      '/api/m_cash_or_online/',
      { user_id: String(userId), parent_id: String(m.userId), pay_method: 'Cash' },
      m.access,
    );
    assert.equal(cash.status, 200);
    // The cash order returns a tracking id directly, with no capture step between.
    const done = await complete(m, userId, cash.body.data.tracking_id);
    assert.equal(done.status, 200);
    // This is the parent's first accepted referral, so the progress shown is 1 of 10 on level 1.
    assert.deepEqual(done.body.data[0].referral, { current: 1, max: 10, level: 1 });
    assert.equal(done.body.data[0].name, 'Ravi Kumar');

    const [accepted] = await list(m);
    // The entry keeps its place in the list; paying fills in the date and the member code.
    assert.equal(accepted.payment_status, 'Accepted');
    assert.match(String(accepted.payment_date), ddmmyyyy);
    assert.match(String(accepted.member_code), /^SOR\d{6}$/);

    // The referrer may read this page about the referral. The dashboard and the personal details
    // of the same person are refused further down.
    const details = await s.get(`/api/m_memberInfo/?user_id=${userId}`, m.access);
    const d = details.body.data[0];
    assert.deepEqual(
      [d.name, d.phoneNo, d.is_family_member, d.payment.mode, d.payment.amount, d.member.type],
      ['Ravi Kumar', number, false, 'Cash', 10, 'Primary Member'],
    );
    // The new member can sign in with their number by OTP.
    const own = await otpLogin(s, number);
    // The user id must be the one the referral created, so the first sign-in finds that account
    // and does not make a second one.
    assert.equal(own.body.data[0].user_id, userId);
  });

  it('accepts a referral paid online through the sandbox, once', async () => {
    const m = await paidMember(s);
    const r = await referPending(s, m);
    const fee = await s.get(`/api/m_prepare_paynow/?user_id=${r.userId}&amount=10`, m.access);
    assert.equal(fee.body.data[0].total, 10);
    // The parent pays for the referral: payOnline sends the parent's id and token, and the
    // referral's id as payer.
    const captured = await payOnline(s, m, r.userId);
    assert.equal(captured.status, 200);
    assert.equal((await complete(m, r.userId, captured.body.data.tracking_id)).status, 200);
    assert.equal((await list(m))[0].payment_status, 'Accepted');
    // A new order for a fee already paid is refused before any payment can be made for it.
    const again = await s.post(
      '/api/m_cash_or_online/',
      { user_id: String(r.userId), parent_id: String(m.userId), pay_method: 'Online' },
      m.access,
    );
    assert.deepEqual([again.status, again.body.code], [409, 'already_paid']);
  });

  it('takes the OTP as a whole number, as the app sends it', async () => {
    const m = await paidMember(s);
    const number = newNumber();
    const generate = s.ctx.otp.generate;
    // A fixed code with a leading zero makes the case certain instead of a matter of chance. The
    // app sends it as 12345, and the check must still match the stored '012345'.
    s.ctx.otp.generate = () => '012345';
    try {
      await s.post('/api/m_sendOtpReferee/', { number, reason: 'add_member' }, m.access);
    } finally {
      // The generator is put back as soon as the code is sent, even on failure, because the other
      // tests get their codes from the same one.
      s.ctx.otp.generate = generate;
    }
    const check = await s.get(
      `/api/m_verifyOtpReferee/?number=${number}&otp=12345&referral_code=${m.referralCode}`,
      m.access,
    );
    assert.equal(check.status, 200);
  });

  it('deletes a draft', async () => {
    const m = await paidMember(s);
    const number = newNumber();
    await s.post('/api/m_sendOtpReferee/', { number, reason: 'add_member' }, m.access);
    const check = await s.get(
      `/api/m_verifyOtpReferee/?number=${number}&otp=${latestOtp(s, number)}&referral_code=${m.referralCode}`,
      m.access,
    );
    const draftId = check.body.data.draft_id;
    // The draft is deleted by a GET request. Asking a second time gives 404, so a repeated call is
    // not reported as a success.
    assert.equal((await s.get(`/api/m_delete_draft/?draft_id=${draftId}`, m.access)).status, 200);
    assert.deepEqual(await list(m), []);
    assert.equal((await s.get(`/api/m_delete_draft/?draft_id=${draftId}`, m.access)).status, 404);
  });

  it('pages the referral list', async () => {
    const m = await paidMember(s);
    for (let i = 0; i < 3; i++) await referPending(s, m);
    const page = (index: number) =>
      s.get(`/api/m_referralList/?user_id=${m.userId}&page_index=${index}&page_size=2`, m.access);
    // Pages count from 1. Three referrals in pages of two give 2, then 1, and a page past the end
    // is an empty list and not an error.
    assert.equal((await page(1)).body.data.length, 2);
    assert.equal((await page(2)).body.data.length, 1);
    assert.equal((await page(3)).body.data.length, 0);
  });
});

describe('family members', () => {
  // Adds a family member through the route that also saves referrals. The differences are the
  // relation, the member type, an empty number and no draft id, since no OTP comes first.
  const family = (m: Member, name: string, pincode = '682001') =>
    s.post(
      '/api/m_saveReferee/',
      {
        fullname: name,
        address: '1 Beach Road',
        number: '',
        pincode,
        referral_code: m.referralCode,
        relation: 'Sister',
        gender: 'Female',
        member_type: 'Family Member',
        email: '',
      },
      m.access,
    );

  it('refuses a postal code that is not in the table, saving nothing', async () => {
    const m = await paidMember(s);
    const beforeState = snapshot(s);
    // The code 999999 has the right length but is not in the table. The other fields are those of
    // a form that is accepted, so the postal code alone is refused.
    const r = await family(m, 'Sara Rahman', '999999');
    assert.deepEqual([r.status, r.body.message], [400, 'Invalid postal code']);
    assert.equal(snapshot(s), beforeState);
  });

  it('adds family members up to max_count, pays and enables a login', async () => {
    const m = await paidMember(s);
    const first = await family(m, 'Sara Rahman');
    assert.equal(first.status, 200);
    assert.equal((await family(m, 'Noor Rahman')).status, 200);
    // Two are stored already, which is the limit set at the top of the file, so the third is
    // refused.
    const third = await family(m, 'Zara Rahman');
    assert.equal(third.status, 400);

    const fam = await s.get(
      `/api/m_familyMembers/?user_id=${m.userId}&page_index=1&page_size=80`,
      m.access,
    );
    assert.equal(fam.body.data.max_count, 2);
    // The two members come back in the order they were added. The empty number shows that they
    // have no login of their own yet.
    assert.deepEqual(
      fam.body.data.member_list.map((e: Record<string, unknown>) => [
        e.name,
        e.relation,
        e.number,
        e.is_family_member,
      ]),
      [
        ['Sara Rahman', 'Sister', '', true],
        ['Noor Rahman', 'Sister', '', true],
      ],
    );
    const userId = first.body.data.user_id;
    const details = (await s.get(`/api/m_memberInfo/?user_id=${userId}`, m.access)).body.data[0];
    assert.deepEqual(
      [details.pincode, details.is_family_member, details.member.type],
      ['682001', true, 'Family Member'],
    );

    // The parent pays the family member's fee in the same way as a referral's.
    assert.equal((await payOnline(s, m, userId)).status, 200);

    const number = newNumber();
    await s.post('/api/m_sendOtpReferee/', { number, reason: 'sign_up' }, m.access);
    // With reason=fm_login the route does not start a draft. The referral code is the family
    // member's own, taken from the details read above, and tells the server whose login the
    // checked number should open.
    const enable = await s.get(
      `/api/m_verifyOtpReferee/?number=${number}&otp=${Number(latestOtp(s, number))}&referral_code=${details.member.referral_code}&reason=fm_login`,
      m.access,
    );
    assert.equal(enable.status, 200);
    // The OTP sign-in leads to the family member's account, so the number is now tied to it.
    const own = await otpLogin(s, number);
    assert.equal(own.body.data[0].user_id, userId);
  });
});

describe('refusals change nothing', () => {
  // The cases below share these fixtures. That works only as long as a refusal leaves them as they
  // were; a case that succeeded would change the ground for those after it.
  let owner: Member;
  let stranger: Member;
  let pending: { userId: number; draftId: number; number: string };
  let draftId: number;
  let orderNo: string;
  let paymentId: string;
  let captured: { tracking_id: string; user_id: number };
  let late: { user_id: number; order_no: string; payment_id: string; fee: number };

  before(async () => {
    owner = await paidMember(s);
    stranger = await paidMember(s);
    pending = await referPending(s, owner);
    const number = newNumber();
    await s.post('/api/m_sendOtpReferee/', { number, reason: 'add_member' }, owner.access);
    // This draft is checked by OTP but not saved, so it remains a draft for the cases on deleting
    // it and writing into it.
    draftId = (
      await s.get(
        `/api/m_verifyOtpReferee/?number=${number}&otp=${latestOtp(s, number)}&referral_code=${owner.referralCode}`,
        owner.access,
      )
    ).body.data.draft_id;
    const order = await s.post(
      '/api/m_cash_or_online/',
      { user_id: String(pending.userId), parent_id: String(owner.userId), pay_method: 'Online' },
      owner.access,
    );
    orderNo = order.body.data.order_no;
    // The payment is approved at the sandbox but not captured. Order and payment id thus stay
    // valid through the refusals, and the last test of the group uses them.
    paymentId = (await s.post('/dev/sandbox/pay', { order_no: orderNo })).body.data.payment_id;
    const other = await referPending(s, owner);
    const done = await payOnline(s, owner, other.userId);
    // A referral whose fee is paid, kept for the cases that need a used order or somebody else's
    // receipt.
    captured = { tracking_id: done.body.data.tracking_id, user_id: other.userId };
    // An order left open while the same fee was paid through another one.
    const twice = await referPending(s, owner);
    const open = await s.post(
      '/api/m_cash_or_online/',
      { user_id: String(twice.userId), parent_id: String(owner.userId), pay_method: 'Online' },
      owner.access,
    );
    const { order_no, fee } = open.body.data;
    const sandbox = await s.post('/dev/sandbox/pay', { order_no });
    // payOnline opens and captures a second order for the same fee. The first one is left open
    // with a genuine, approved payment that comes too late.
    await payOnline(s, owner, twice.userId);
    late = { user_id: twice.userId, order_no, payment_id: sandbox.body.data.payment_id, fee };
  });

  // Builds a capture that would succeed for the owner, with single fields replaced by those passed
  // in, which are spread last. The member comes as a function because the table of cases is built
  // before the before hook has run, when owner and stranger are still undefined.
  const capture = (who: () => Member, fields: Record<string, string>) => () =>
    s.post(
      '/api/m_payment_capture/',
      {
        user_id: String(pending.userId),
        parent_id: String(who().userId),
        amount: '1000',
        order_no: orderNo,
        payment_id: paymentId,
        ...fields,
      },
      who().access,
    );

  // For the same reason run is a function: ids and tokens are read only when the test calls it.
  const cases: { name: string; run: () => Promise<{ status: number }>; status: number }[] = [
    {
      name: 'a capture with a forged payment id',
      // The id has the form of a sandbox payment id but not the signature that belongs to this
      // order.
      run: () => capture(() => owner, { payment_id: 'pay_sbx_AAAAAAAAAAAA_' + '0'.repeat(32) })(),
      status: 400,
    },
    {
      name: 'a capture with a made-up payment id',
      run: () => capture(() => owner, { payment_id: 'pay_123' })(),
      status: 400,
    },
    {
      name: 'a capture with a wrong amount',
      // The order is for 1000 paise. A capture that claims 100 is refused even though the payment
      // id is genuine.
      run: () => capture(() => owner, { amount: '100' })(),
      status: 400,
    },
    {
      name: 'a capture of an unknown order',
      run: () => capture(() => owner, { order_no: 'order_nope' })(),
      status: 404,
    },
    {
      name: "a capture of another member's order",
      // The stranger signs with an own token and an own parent id, and the payment details are
      // correct, so the ownership of the order decides.
      run: () => capture(() => stranger, {})(),
      status: 403,
    },
    {
      name: 'a second capture of a paid order',
      run: async () => {
        // Order number and payment id are read back from the paid row, so they match exactly and
        // the 409 comes from the order being paid already.
        const order = s.ctx.db
          .prepare('SELECT order_no, payment_id FROM orders WHERE status = ? AND payer_id = ?')
          .get('paid', captured.user_id) as { order_no: string; payment_id: string };
        return s.post(
          '/api/m_payment_capture/',
          {
            user_id: String(captured.user_id),
            parent_id: String(owner.userId),
            amount: '1000',
            order_no: order.order_no,
            payment_id: order.payment_id,
          },
          owner.access,
        );
      },
      status: 409,
    },
    {
      name: 'a capture of an order whose fee was paid meanwhile',
      // The payment is genuine and the order is open, but the fee is settled. The snapshot does
      // not read uncaptured_payments, the table where such a payment is recorded, so the
      // comparison covers members, drafts, orders and receipts but not that record.
      run: () =>
        s.post(
          '/api/m_payment_capture/',
          {
            user_id: String(late.user_id),
            parent_id: String(owner.userId),
            amount: String(late.fee),
            order_no: late.order_no,
            payment_id: late.payment_id,
          },
          owner.access,
        ),
      status: 409,
    },
    {
      name: "another member's user_id on the dashboard",
      run: () => s.get(`/api/m_home/?user_id=${owner.userId}`, stranger.access),
      status: 403,
    },
    // The fee prepare checks the amount against what is due: 10 while the joining fee is open.
    ...[
      ['the Active fee while the joining fee is due', '300', 400],
      ['no amount', '', 400],
      ['an amount with text after it', '10abc', 400],
      ['a fraction of the fee', '9.99', 400],
    ].map(([what, amount, status]) => ({
      name: `a fee prepare for ${what}`,
      // The due fee is 10, so 300 is wrong although it is a real fee elsewhere. A lenient number
      // parse would read 10 out of '10abc', and rounding would turn 9.99 into 10; both must get
      // 400.
      run: () =>
        s.get(`/api/m_prepare_paynow/?user_id=${pending.userId}&amount=${amount}`, owner.access),
      status: status as number,
    })),
    {
      name: 'a fee prepare for a fee already paid',
      // The amount is the right one for a joining fee, so the 409 says that the fee is settled,
      // not that the figure is wrong.
      run: () =>
        s.get(`/api/m_prepare_paynow/?user_id=${captured.user_id}&amount=10`, owner.access),
      status: 409,
    },
    {
      name: "a fee prepare for another member's referral",
      run: () =>
        s.get(`/api/m_prepare_paynow/?user_id=${pending.userId}&amount=10`, stranger.access),
      status: 403,
    },
    {
      name: "a referral's dashboard, with the KYC document, read by the referrer",
      // Being the referrer, and paying for the referral, does not open this page. Only the shorter
      // m_memberInfo page is open to the referrer.
      run: () => s.get(`/api/m_home/?user_id=${pending.userId}`, owner.access),
      status: 403,
    },
    {
      name: "a referral's personal details read by the referrer",
      run: () => s.get(`/api/m_user/?user_id=${pending.userId}`, owner.access),
      status: 403,
    },
    {
      name: "another member's referral's details",
      run: () => s.get(`/api/m_memberInfo/?user_id=${pending.userId}`, stranger.access),
      status: 403,
    },
    {
      name: "another member's referral list",
      run: () =>
        s.get(
          `/api/m_referralList/?user_id=${owner.userId}&page_index=1&page_size=400`,
          stranger.access,
        ),
      status: 403,
    },
    {
      name: 'an unknown user_id',
      // No member has this id, so the answer is 404; an existing member's id that the caller may
      // not read gives 403.
      run: () => s.get('/api/m_home/?user_id=999999', owner.access),
      status: 404,
    },
    {
      name: "deleting another member's draft",
      run: () => s.get(`/api/m_delete_draft/?draft_id=${draftId}`, stranger.access),
      status: 403,
    },
    {
      name: "saving details into another member's draft",
      // The stranger sends an own, valid referral code, so the draft's owner is the only thing
      // that does not fit.
      run: () =>
        s.post(
          '/api/m_saveReferee/',
          {
            fullname: 'Taken Over',
            address: 'x street',
            number: '9999999999',
            pincode: '110001',
            referral_code: stranger.referralCode,
            draft_id: String(draftId),
            gender: 'Male',
            email: '',
          },
          stranger.access,
        ),
      status: 403,
    },
    {
      name: 'a profile update for another member',
      run: () =>
        s.post(
          '/api/m_update_user/',
          {
            user_id: String(owner.userId),
            name: 'Someone Else',
            father_name: '',
            email: '',
            gender: 'Male',
            date_of_birth: '',
            address: 'x',
            pincode: '110001',
          },
          stranger.access,
        ),
      status: 403,
    },
    {
      name: "an order for another member's referral",
      // Here the stranger names the own id as parent, and the request fails because the payer is
      // not the stranger's referral.
      run: () =>
        s.post(
          '/api/m_cash_or_online/',
          {
            user_id: String(pending.userId),
            parent_id: String(stranger.userId),
            pay_method: 'Online',
          },
          stranger.access,
        ),
      status: 403,
    },
    {
      name: 'an order acting as another parent',
      // Here parent and payer do belong together, but the access token is the stranger's. The
      // parent id in the form must match the one who is signed in.
      run: () =>
        s.post(
          '/api/m_cash_or_online/',
          {
            user_id: String(pending.userId),
            parent_id: String(owner.userId),
            pay_method: 'Online',
          },
          stranger.access,
        ),
      status: 403,
    },
    {
      name: 'cash collection without the right',
      // The owner was made without the cash option. The same referral can be paid online by the
      // owner, so only the way of payment is refused.
      run: () =>
        s.post(
          '/api/m_cash_or_online/',
          { user_id: String(pending.userId), parent_id: String(owner.userId), pay_method: 'Cash' },
          owner.access,
        ),
      status: 403,
    },
    {
      name: "completing a referral with another's receipt",
      // Both the referral and the receipt are the owner's, but the receipt was issued for another
      // payer. The tracking id is looked up together with the user id, so it counts as not found.
      run: () => complete(owner, pending.userId, captured.tracking_id),
      status: 404,
    },
    {
      name: "another member's receipt",
      run: () =>
        s.get(
          `/api/m_invoice/?user_id=${captured.user_id}&tracking_id=${captured.tracking_id}`,
          stranger.access,
        ),
      status: 403,
    },
    {
      name: 'an OTP check with another referral code',
      // No OTP was sent to this number, and still the answer is 403 and not a wrong code: the
      // right to use the referral code is settled first.
      run: () =>
        s.get(
          `/api/m_verifyOtpReferee/?number=${newNumber()}&otp=1&referral_code=${owner.referralCode}`,
          stranger.access,
        ),
      status: 403,
    },
    {
      name: "enabling login for another member's family member",
      // The same request as in the case before, with the family reason added. The code is not that
      // of a family member of the stranger, and the answer becomes 404.
      run: () =>
        s.get(
          `/api/m_verifyOtpReferee/?number=${newNumber()}&otp=1&referral_code=${owner.referralCode}&reason=fm_login`,
          stranger.access,
        ),
      status: 404,
    },
    {
      name: 'a SQL-looking draft id',
      // The value is encoded so that the semicolon and the spaces reach the server as part of the
      // id. It must be refused as no whole number, not cut down to the leading 1.
      run: () =>
        s.get(
          `/api/m_delete_draft/?draft_id=${encodeURIComponent('1; DROP TABLE drafts')}`,
          owner.access,
        ),
      status: 400,
    },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      // The snapshot is taken right before the request, so fixtures and earlier cases do not
      // disturb the comparison. It holds table rows and file names, which means that a file
      // rewritten under the same name would not show.
      const beforeState = snapshot(s);
      const r = await c.run();
      // The reply is the failure message, so a wrong status shows the server's own reason.
      assert.equal(r.status, c.status, JSON.stringify(r));
      assert.equal(snapshot(s), beforeState);
    });
  }

  it('refuses adding members before the own fee is paid', async () => {
    const unpaid = await signUp(s);
    const beforeState = snapshot(s);
    // The member has signed up but not paid. The refusal comes before an OTP is stored or a draft
    // is made, so the snapshot stays equal.
    const r = await s.post(
      '/api/m_sendOtpReferee/',
      { number: newNumber(), reason: 'add_member' },
      unpaid.access,
    );
    assert.equal(r.status, 403);
    assert.match(r.body.message, /until your payment is complete/);
    assert.equal(snapshot(s), beforeState);
  });

  it('still captures the untouched order afterwards', async () => {
    // The same capture without replaced fields succeeds, which shows that the refusals above came
    // from the changed field or caller and not from a broken order. It has to stay last: once the
    // fee is paid, the cases that count on an open order would get other answers.
    assert.equal((await capture(() => owner, {})()).status, 200);
  });
});
