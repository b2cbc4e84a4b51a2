// `npm run seed`: loads a demo member with referrals in every state, family members and receipts,
// through the server's own API, and prints the login. Run again to get a fresh password.
import { randomBytes } from 'node:crypto';

import { buildApp } from './app.ts';
import { hashPassword } from './auth/passwords.ts';
import { loadConfig } from './config.ts';

const DEMO = '9876500001';
/**
 * These overrides are passed beside the environment. The steps below call `/dev/...` routes and
 * read codes from `ctx.sms`, so `devMode` matters here.
 */
const config = loadConfig(process.env, { printSms: false, devMode: true, logRequests: false });
const { app, ctx } = await buildApp(config);
// Port 0 lets the system pick a free port, so the script can run beside a server that is already
// listening. The real port is known only after this await, which is why `base` is built below it.
await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
// A fresh random password each run: nothing to guess, nothing built in.
const password = process.env.SEED_PASSWORD || `Demo#${randomBytes(6).toString('base64url')}1a`;

type Body = { status: number; message: string; data: unknown } & Record<string, unknown>;
/**
 * Empty until the demo member logs in; while it is empty, `call` sends no Authorization header.
 */
let access = '';

/**
 * Fields go out as a form on POST only; a GET ignores them, so its values belong in the path. Any
 * status but 200 throws, which stops the script at the first step that fails.
 */
async function call(method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const res = await fetch(base + path, {
    method,
    headers: access ? { Authorization: `Bearer ${access}` } : {},
    body: method === 'POST' ? form : undefined,
  });
  // Parsed before the status check because the error text comes from the body.
  const body = (await res.json()) as Body;
  if (res.status !== 200) throw new Error(`${path}: ${body.message}`);
  return body;
}
/**
 * The app runs in this process, so the code can be read from the outbox the routes write to. It
 * must be sent first: with an empty list this throws.
 */
const otpFor = (number: string) => ctx.sms.list(number)[0].otp;
const record = (b: Body) => b.data as Record<string, string>;
const first = (b: Body) => (b.data as Record<string, string>[])[0];

try {
  const demo = ctx.members.byNumber(DEMO);
  if (demo) {
    // The demo number alone decides the branch: once its row exists, a run changes the password
    // and adds no sample data.
    ctx.db
      .prepare('UPDATE users SET password_hash = ? WHERE id = ?')
      .run(await hashPassword(password), demo.id);
    console.log('The demo member was already there; its password is new.');
  } else {
    // The order matters: `otpFor` needs a sent code, and sign-up follows the check of that number.
    await call('POST', '/api/m_sendOtp/', { number: DEMO, reason: 'sign_up' });
    await call('POST', '/api/m_verifyOtp/', { otp: otpFor(DEMO), number: DEMO, allow_login: 'no' });
    await call('POST', '/api/m_signup/', {
      fullname: 'Demo Member',
      number: DEMO,
      address: '14 Marine Drive',
      pincode: '682001',
      gender: 'Male',
      taluka: 'Kochi',
      member_type: 'Primary Member',
      password,
      referral_code: '',
      email: 'demo@example.in',
    });
    const login = first(await call('POST', '/api/m_login/', { username: DEMO, password }));
    // From here on every `call` acts as the demo member.
    access = login.access;
    const me = String(login.user_id);
    const referralCode = first(await call('GET', `/api/m_home/?user_id=${me}`)).referral_code;

    // Pays online in three linked steps: open an order, get a payment id for it, then capture with
    // the same order number. The demo member is the `parent_id` for every payer, itself included.
    // Returns the tracking id that `m_referralCompleted` asks for.
    const pay = async (payer: string) => {
      const order = record(
        await call('POST', '/api/m_cash_or_online/', {
          user_id: payer,
          parent_id: me,
          pay_method: 'Online',
        }),
      );
      const paid = record(await call('POST', '/dev/sandbox/pay', { order_no: order.order_no }));
      return record(
        await call('POST', '/api/m_payment_capture/', {
          user_id: payer,
          parent_id: me,
          amount: String(order.fee),
          order_no: order.order_no,
          payment_id: paid.payment_id,
        }),
      ).tracking_id;
    };
    await pay(me);
    // Granted before the loop below, where one referral pays by cash.
    await call('POST', `/dev/members/${me}/grant-cash`);
    await call('POST', `/dev/members/${me}/approve`);
    await call('POST', `/dev/members/${me}/grant-id-card`);
    await call('POST', '/api/m_refer_offline/', {
      user_id: me,
      offline_count: '120',
      crud: 'update',
    });

    // Name, number, the state to stop at, and how many days ago the payment was made. The last
    // value is unused for Draft and Pending, and a Draft needs no name because its details are
    // never saved.
    const people: [string, string, 'Draft' | 'Pending' | 'Cash' | 'Online', number][] = [
      ['Aisha Begum', '9876500011', 'Online', 20],
      ['Farhan Ali', '9876500012', 'Cash', 75],
      ['Imran Shaikh', '9876500013', 'Online', 150],
      ['Meera Nair', '9876500014', 'Pending', 0],
      ['Salman Khan', '9876500015', 'Pending', 0],
      ['', '9876500016', 'Draft', 0],
      ['', '9876500017', 'Draft', 0],
    ];
    for (const [name, number, state, daysAgo] of people) {
      await call('POST', '/api/m_sendOtpReferee/', { number, reason: 'add_member' });
      // `Number` drops leading zeros, so "012345" travels as 12345; the OTP service strips them
      // before hashing, so both forms match.
      const draft = record(
        await call(
          'GET',
          `/api/m_verifyOtpReferee/?number=${number}&otp=${Number(otpFor(number))}&referral_code=${referralCode}`,
        ),
      );
      // Stops after the OTP check, before any details are saved.
      if (state === 'Draft') continue;
      const userId = String(
        record(
          await call('POST', '/api/m_saveReferee/', {
            fullname: name,
            address: '3 Church Street',
            number,
            pincode: '560001',
            referral_code: referralCode,
            draft_id: String(draft.draft_id),
            gender: 'Other',
            email: '',
          }),
        ).user_id,
      );
      // Saved as a member, but no payment is started.
      if (state === 'Pending') continue;
      const tracking =
        state === 'Cash'
          ? record(
              await call('POST', '/api/m_cash_or_online/', {
                user_id: userId,
                parent_id: me,
                pay_method: 'Cash',
              }),
            ).tracking_id
          : await pay(userId);
      await call('POST', '/api/m_referralCompleted/', {
        user_id: userId,
        parent_id: me,
        tracking_id: tracking,
      });
      // Spread the payment dates, so the list's date filters have something to sort.
      const paidAt = new Date(Date.now() - daysAgo * 86400_000).toISOString();
      // Set last, so the payment steps cannot overwrite it. For 20 days the offset is 20 *
      // 86,400,000 = 1,728,000,000 ms.
      ctx.db.prepare('UPDATE users SET paid_at = ? WHERE id = ?').run(paidAt, Number(userId));
    }

    // Family members are saved without a number, so there is no OTP or draft; `relation` and
    // `member_type` are sent instead.
    for (const [name, relation, paid] of [
      ['Zainab Bano', 'Mother', true],
      ['Yusuf Rahman', 'Son', false],
    ] as const) {
      const userId = String(
        record(
          await call('POST', '/api/m_saveReferee/', {
            fullname: name,
            address: '14 Marine Drive',
            number: '',
            pincode: '682001',
            referral_code: referralCode,
            relation,
            gender: relation === 'Mother' ? 'Female' : 'Male',
            member_type: 'Family Member',
            email: '',
          }),
        ).user_id,
      );
      // The other one stays unpaid, so both cases show up in the demo.
      if (paid) await pay(userId);
    }
  }
  // Printing the demo login is this script's job; it is a fresh random password of a local demo.
  // eslint-disable-next-line no-restricted-syntax
  console.log(`Demo member: mobile ${DEMO}, password ${password}`);
  console.log('It has paid referrals, pending ones, drafts, family members and receipts.');
} finally {
  // Runs after a failure too; a server left listening would keep the process alive.
  await app.close();
}
