/*
 * Drives the account endpoints end to end on running test servers: sign-up, login, OTPs, tokens,
 * passwords, profile and the limits on guessing. Many groups share one server with low OTP limits
 * and stay apart by making new members; groups that need other settings or fresh counters start
 * their own. Tests also reach into the server's context to move clocks, edit rows or replace a
 * method, and put replaced clocks and methods back afterwards. Refusals are checked on both sides:
 * the reply, and a snapshot showing that the data did not change.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { decodeJwt, SignJWT } from 'jose';

import { loadSecret, subKey } from '../src/services/secret.ts';

import {
  latestOtp,
  login,
  type Member,
  newNumber,
  otpLogin,
  PASSWORD,
  signUp,
  snapshot,
  startServer,
  type TestServer,
} from './helpers.ts';

let s: TestServer;
before(async () => {
  // The low limits keep the loops short: three wrong codes lock an OTP, and a fourth send for the
  // same purpose is refused. A test on this server has to stay within them unless it means to hit
  // them.
  s = await startServer({ otpMaxSends: 3, otpMaxAttempts: 3 });
});
after(() => s.close());

/** Runs `fn` with the server's token clock moved past the grace for a just-rotated token. */
async function afterGrace<T>(server: TestServer, fn: () => Promise<T>): Promise<T> {
  const tokens = server.ctx.tokens;
  const real = tokens.now;
  // The shifted clock still calls the real one, so time keeps running, one second beyond the
  // grace. The `finally` puts the real clock back even when `fn` fails, since later tests share
  // this server.
  tokens.now = () => real() + (server.ctx.config.refreshGrace + 1) * 1000;
  try {
    return await fn();
  } finally {
    tokens.now = real;
  }
}

/**
 * A complete form that the server accepts once its number is verified. `extra` is spread last, so
 * a test can spoil or fill one field and leave the others valid.
 */
const signupFields = (number: string, extra: Record<string, string> = {}) => ({
  fullname: 'Asha Rahman',
  number,
  address: '12 Main Road',
  pincode: '682001',
  gender: 'Female',
  taluka: 'Kochi',
  member_type: 'Primary Member',
  password: PASSWORD,
  referral_code: '',
  email: '',
  ...extra,
});

/**
 * Sends and confirms a sign-up OTP but does not sign up, so the caller gets a number whose proof
 * is still unspent.
 */
async function verifiedNumber(): Promise<string> {
  const number = newNumber();
  await s.post('/api/m_sendOtp/', { number, reason: 'sign_up' });
  const r = await s.post('/api/m_verifyOtp/', {
    otp: latestOtp(s, number),
    number,
    allow_login: 'no',
  });
  assert.equal(r.status, 200);
  return number;
}

describe('sign-up and login', () => {
  it('signs up with a verified number, then logs in by password and by OTP', async () => {
    const referrer = await signUp(s);
    const number = await verifiedNumber();
    const signed = await s.post(
      '/api/m_signup/',
      signupFields(number, { referral_code: referrer.referralCode, email: 'asha@example.in' }),
    );
    // The reply body is passed as the assertion message, so a failure shows the server's reason
    // and not just a status.
    assert.equal(signed.status, 200, JSON.stringify(signed.body));

    const byPassword = await s.post('/api/m_login/', { username: number, password: PASSWORD });
    assert.equal(byPassword.status, 200);
    const record = byPassword.body.data[0];
    // These tokens come from the password login. The profile request below uses the access token,
    // which shows that it works and is not merely present.
    assert.ok(record.user_id && record.access && record.refresh);

    const profile = await s.get(`/api/m_user/?user_id=${record.user_id}`, record.access);
    assert.equal(profile.status, 200);
    assert.deepEqual(
      {
        name: profile.body.data[0].name,
        phoneNo: profile.body.data[0].phoneNo,
        email: profile.body.data[0].email,
      },
      { name: 'Asha Rahman', phoneNo: number, email: 'asha@example.in' },
    );
    // The codes differ from member to member, so the test fixes only their form: eight digits
    // without a leading zero, and SOR followed by six digits.
    assert.match(profile.body.data[0].member.referral_code, /^[1-9]\d{7}$/);
    assert.match(profile.body.data[0].member.member_code, /^SOR\d{6}$/);

    const referrals = await s.get(
      `/api/m_referralList/?user_id=${referrer.userId}&page_index=1&page_size=400`,
      referrer.access,
    );
    // The referrer is new and has referred nobody else, so the first entry of the list has to be
    // the member just signed up.
    assert.equal(referrals.body.data[0].user_id, record.user_id);

    const byOtp = await otpLogin(s, number);
    assert.equal(byOtp.status, 200);
    assert.equal(byOtp.body.data[0].user_id, record.user_id);
    assert.ok(byOtp.body.data[0].access);
  });

  it('gives no tokens when the OTP only proves the number', async () => {
    const m = await signUp(s);
    const r = await otpLogin(s, m.number, 'no');
    assert.equal(r.status, 200);
    assert.equal(r.body.data[0].user_id, m.userId);
    // The same helper brings an access token in the test above; here 'no' is passed, and only the
    // id may come back.
    assert.equal(r.body.data[0].access, undefined);
  });
});

describe('refusals leave the data as they were', () => {
  // `arg` prepares what the refused request names (a fresh number, or a registered member).
  const fresh = async () => ({ number: newNumber(), access: '' });
  const registered = async () => {
    const m = await signUp(s);
    return { number: m.number, access: m.access };
  };
  // Each case runs in two steps. `arg` does all the preparation, which may write to the database,
  // and `run` sends only the request that must be refused, so the snapshot taken between them
  // covers that request alone.
  const cases: {
    name: string;
    arg: () => Promise<{ number: string; access: string }>;
    run: (a: {
      number: string;
      access: string;
    }) => Promise<{ status: number; body: { message: string } }>;
    status: number;
    message: RegExp;
  }[] = [
    // The token-less recovery checks that the user_id names a member whose number was verified.
    {
      name: 'recovery for an unknown user_id',
      arg: fresh,
      // Relies on no member of the test server having the id 999999.
      run: () =>
        s.post('/api/m_forgetPassword/', {
          new_password: 'N3w#Password',
          confirm_password: 'N3w#Password',
          user_id: '999999',
        }),
      status: 403,
      message: /verify your mobile number/,
    },
    {
      name: 'recovery naming another member than the verified number',
      // One member's number verified for recovery; `number` carries the other member's id.
      arg: async () => {
        // Two members are needed: the first has a valid recovery proof, the second has none. A
        // proof that served any account would let this request through.
        const verified = await signUp(s);
        const victim = await signUp(s);
        await s.post('/api/m_sendOtp/', { number: verified.number, reason: 'forgot_password' });
        await s.post('/api/m_verifyOtp/', {
          otp: latestOtp(s, verified.number),
          number: verified.number,
          allow_login: 'no',
        });
        return { number: String(victim.userId), access: '' };
      },
      // The proof exists, but for the other member, so the answer is the same 403 as with no proof
      // at all.
      run: (a) =>
        s.post('/api/m_forgetPassword/', {
          new_password: 'N3w#Password',
          confirm_password: 'N3w#Password',
          user_id: a.number,
        }),
      status: 403,
      message: /verify your mobile number/,
    },
    {
      name: 'sign-up of a number that was never verified',
      arg: fresh,
      run: (a) => s.post('/api/m_signup/', signupFields(a.number)),
      status: 403,
      message: /verify your mobile number/,
    },
    {
      name: 'an OTP for sign-up of a registered number',
      arg: registered,
      // Needs a registered member, because for a fresh number this same request succeeds.
      run: (a) => s.post('/api/m_sendOtp/', { number: a.number, reason: 'sign_up' }),
      status: 409,
      message: /^Mobile number already registered$/,
    },
    {
      name: 'an OTP for login of an unknown number',
      arg: fresh,
      run: (a) => s.post('/api/m_sendOtp/', { number: a.number, reason: 'login' }),
      status: 404,
      message: /not registered/,
    },
    {
      name: 'an OTP for recovery of an unknown number',
      arg: fresh,
      run: (a) => s.post('/api/m_sendOtp/', { number: a.number, reason: 'forgot_password' }),
      status: 404,
      message: /not registered/,
    },
    {
      name: 'a reason that does not exist',
      arg: fresh,
      run: (a) => s.post('/api/m_sendOtp/', { number: a.number, reason: 'anything' }),
      status: 400,
      message: /Invalid reason/,
    },
    {
      name: 'an invalid mobile number',
      arg: fresh,
      run: () => s.post('/api/m_sendOtp/', { number: '12345', reason: 'sign_up' }),
      status: 400,
      message: /valid mobile number/,
    },
    {
      name: 'a wrong password',
      arg: registered,
      // The number is registered, so the password is the only thing wrong. The case below gets the
      // same message for a user name that is no number, so the reply does not tell which half
      // failed.
      run: (a) => s.post('/api/m_login/', { username: a.number, password: 'Wrong#Pass1' }),
      status: 401,
      message: /Invalid mobile number or password/,
    },
    {
      name: 'SQL-looking login input',
      arg: fresh,
      run: () => s.post('/api/m_login/', { username: "' OR 1=1 --", password: "' OR '1'='1" }),
      status: 401,
      message: /Invalid mobile number or password/,
    },
    {
      name: 'SQL-looking user id',
      arg: registered,
      // The access token is valid, so the refusal comes from parsing the id and not from a missing
      // sign-in. Encoding keeps the spaces and the equals sign inside the one query value.
      run: (a) => s.get(`/api/m_user/?user_id=${encodeURIComponent('1 OR 1=1')}`, a.access),
      status: 400,
      message: /Invalid user_id/,
    },
    {
      name: 'an oversized form field',
      arg: fresh,
      // One long field in an otherwise small request: the answer is "too long", while the
      // whole-body limit in the next case answers "too large". Both use status 413.
      run: (a) => s.post('/api/m_sendOtp/', { number: a.number, reason: 'x'.repeat(20000) }),
      status: 413,
      message: /too long/,
    },
    {
      name: 'an oversized body',
      arg: fresh,
      // The user name alone is 2 * 1024 * 1024 = 2,097,152 characters, so the body passes the size
      // limit before the login itself matters.
      run: async () => {
        const res = await fetch(`${s.url}/api/m_login/`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ username: 'x'.repeat(2 * 1024 * 1024) }),
        });
        return { status: res.status, body: (await res.json()) as { message: string } };
      },
      status: 413,
      message: /too large/,
    },
    ...[
      ['without a boundary', 'multipart/form-data'],
      ['cut off', 'multipart/form-data; boundary=zz'],
    ].map(([how, type]) => ({
      name: `a multipart form ${how}`,
      arg: fresh,
      // Both variants send the same bytes and differ only in the header. The first names no
      // boundary to split on; the second names `zz`, but the body stops inside the first part and
      // the closing boundary never comes.
      run: async () => {
        const res = await fetch(`${s.url}/api/m_sendOtp/`, {
          method: 'POST',
          headers: { 'Content-Type': type },
          body: '--zz\r\nContent-Disposition: form-data; name="number"\r\n\r\n98',
        });
        return { status: res.status, body: (await res.json()) as { message: string } };
      },
      status: 400,
      message: /form could not be read/,
    })),
  ];
  for (const c of cases) {
    it(c.name, async () => {
      const arg = await c.arg();
      // Must come after `arg` and before `run`. Taken earlier, the sign-ups and OTPs of the
      // preparation would count as a change made by the refused request.
      const beforeState = snapshot(s);
      const r = await c.run(arg);
      assert.equal(r.status, c.status, JSON.stringify(r.body));
      assert.match(r.body.message, c.message);
      assert.equal(snapshot(s), beforeState);
    });
  }

  it('rejects sign-up with a wrong postal code or referral code, and a verified number stays usable', async () => {
    const number = await verifiedNumber();
    // Each entry spoils one field of a form that is valid otherwise, so the message has to come
    // from that field. All four run on the same verified number.
    for (const [extra, message] of [
      [{ pincode: '999999' }, /^Invalid postal code$/],
      [{ referral_code: '12345678' }, /^Invalid referral code$/],
      [{ member_type: 'Gold Member' }, /member type/],
      [{ password: 'short' }, /at least 8/],
    ] as const) {
      const beforeState = snapshot(s);
      const r = await s.post('/api/m_signup/', signupFields(number, extra));
      assert.equal(r.status, 400);
      assert.match(r.body.message, message);
      assert.equal(snapshot(s), beforeState);
    }
    // The plain form now succeeds on the number refused four times above. Had any refusal used up
    // the verification, this would answer 403.
    assert.equal((await s.post('/api/m_signup/', signupFields(number))).status, 200);
  });

  it('keeps the verified number usable when saving the account fails', async () => {
    const number = await verifiedNumber();
    const members = s.ctx.members;
    const create = members.create;
    // Replacing `create` makes the save itself fail, after the form and the number have been
    // accepted. The proof must not be spent by then, or the member would need a new OTP after a
    // server error.
    members.create = () => {
      throw new Error('disk full');
    };
    const quiet = console.error;
    // Silenced only around the request that is meant to fail, and restored with `create` in the
    // `finally`.
    console.error = () => {};
    try {
      assert.equal((await s.post('/api/m_signup/', signupFields(number))).status, 500);
    } finally {
      members.create = create;
      console.error = quiet;
    }
    // Runs with the real `create` back in place and without a new OTP, so it passes only if the
    // failed attempt left the verification usable.
    assert.equal((await s.post('/api/m_signup/', signupFields(number))).status, 200);
  });
});

describe('OTP checks', () => {
  // Returns a registered number with a login OTP waiting in the outbox, the starting point of the
  // tests below.
  async function sent(): Promise<string> {
    const number = (await signUp(s)).number;
    await s.post('/api/m_sendOtp/', { number, reason: 'login' });
    return number;
  }
  const verify = (number: string, otp: string) =>
    s.post('/api/m_verifyOtp/', { otp, number, allow_login: 'yes' });
  // Adds one and wraps at a million, so the result always differs from the real code and keeps six
  // digits: "004211" gives "004212", and "999999" gives "000000".
  const wrong = (otp: string) => String((Number(otp) + 1) % 1_000_000).padStart(6, '0');

  it('refuses a wrong OTP, then locks after too many attempts, even for the right one', async () => {
    const number = await sent();
    const otp = latestOtp(s, number);
    // Three rounds match `otpMaxAttempts`. The third wrong code still gets the plain refusal; the
    // lock shows on the next try.
    for (let i = 0; i < 3; i++) {
      const r = await verify(number, wrong(otp));
      assert.deepEqual([r.status, r.body.message], [400, 'Invalid OTP']);
    }
    // Sends the right code on purpose. If the lock checked only wrong codes, someone could go on
    // guessing until one fitted.
    const locked = await verify(number, otp);
    assert.equal(locked.status, 429);
    assert.match(locked.body.message, /Too many wrong attempts/);
  });

  it('refuses an expired OTP', async () => {
    const number = await sent();
    // Moves the expiry one millisecond into the past instead of waiting for it. The code sent next
    // is the right one, so its age is the only reason left to refuse it.
    s.ctx.db.prepare('UPDATE otps SET expires_at = ? WHERE number = ?').run(Date.now() - 1, number);
    const r = await verify(number, latestOtp(s, number));
    assert.deepEqual([r.status, r.body.message], [400, 'OTP expired']);
  });

  it('uses an OTP once, and a new OTP replaces the previous one', async () => {
    const number = await sent();
    const first = latestOtp(s, number);
    await s.post('/api/m_sendOtp/', { number, reason: 'login' });
    const second = latestOtp(s, number);
    // Two random codes can be equal, and then the first one would rightly be accepted, so the
    // check is skipped in that case. Otherwise it costs one wrong attempt, which still leaves room
    // under the limit of three.
    if (first !== second) assert.equal((await verify(number, first)).status, 400);
    assert.equal((await verify(number, second)).status, 200);
    // The same code a second time fails because its first use spent it.
    assert.equal((await verify(number, second)).status, 400);
  });

  it('limits the sends per number', async () => {
    const number = (await signUp(s)).number;
    const statuses = [];
    for (let i = 0; i < 4; i++) {
      statuses.push((await s.post('/api/m_sendOtp/', { number, reason: 'login' })).status);
    }
    // The three login sends all pass although the member was signed up just before, so the sign-up
    // does not count against them. The fourth exceeds `otpMaxSends`.
    assert.deepEqual(statuses, [200, 200, 200, 429]);
  });

  it('lists the outbox newest first at /dev/sms', async () => {
    const a = await sent();
    const b = await sent();
    const list = (await s.get('/dev/sms')).body as {
      to: string;
      text: string;
      otp: string;
      at: string;
    }[];
    // Finds the newest message of a number, or -1 when there is none. The comparison below
    // therefore also fails if the message to `a` is missing, because no index is below -1.
    const at = (n: string) => list.findIndex((m) => m.to === n);
    assert.ok(at(b) >= 0 && at(b) < at(a));
    assert.ok(list[0].text.includes(list[0].otp) && /^\d{6}$/.test(list[0].otp));
  });
});

describe('tokens', () => {
  // Access tokens of two seconds, so expiry happens inside the test.
  let t: TestServer;
  before(async () => {
    t = await startServer({ accessTokenTtl: 2 });
  });
  after(() => t.close());

  it('expires access tokens with token_not_valid and renews them by refresh, rotating it', async () => {
    const m = await signUp(t);
    // A tenth of a second longer than the token's two seconds. The renewed access token has the
    // same short life, so it must be used soon after the renewal.
    await new Promise((r) => setTimeout(r, 2100));
    const expired = await t.get(`/api/m_home/?user_id=${m.userId}`, m.access);
    assert.equal(expired.status, 401);
    assert.equal(expired.body.code, 'token_not_valid');

    const renewed = await t.post('/api/m_token_refresh/', { refresh: m.refresh });
    assert.equal(renewed.status, 200);
    // Comparing the refresh tokens shows the rotation: the renewal hands out a new one and does
    // not return the one it was given.
    assert.ok(renewed.body.access && renewed.body.refresh !== m.refresh);
    assert.equal(
      (await t.get(`/api/m_home/?user_id=${m.userId}`, renewed.body.access)).status,
      200,
    );
    // The old refresh token was used up by the rotation (past the grace for a second tab).
    await afterGrace(t, async () =>
      assert.equal((await t.post('/api/m_token_refresh/', { refresh: m.refresh })).status, 401),
    );
  });

  it('refuses forged and missing tokens', async () => {
    const m = await signUp(s);
    const [h, p] = m.access.split('.');
    // The first token keeps the real header and claims and has only its signature replaced, the
    // second has no token structure, and the third is empty. All must give the same code.
    for (const token of [`${h}.${p}.forged`, 'not-a-token', '']) {
      const r = await s.get(`/api/m_home/?user_id=${m.userId}`, token);
      assert.deepEqual([r.status, r.body.code], [401, 'token_not_valid']);
    }
  });

  it('logs out by revoking the refresh token, and reports failures under `error`', async () => {
    const m = await signUp(s);
    const other = await signUp(s);
    // The token is m's own but the id names another member. The refusal must not end m's sign-in
    // either, since the logout that follows still has to succeed with the same tokens.
    const foreign = await s.post(
      '/api/m_logout/',
      { user_id: String(other.userId), refresh: m.refresh },
      m.access,
    );
    assert.equal(foreign.status, 403);
    assert.ok(foreign.body.error);
    const out = await s.post(
      '/api/m_logout/',
      { user_id: String(m.userId), refresh: m.refresh },
      m.access,
    );
    assert.equal(out.status, 200);
    assert.equal((await s.post('/api/m_token_refresh/', { refresh: m.refresh })).status, 401);
    // The access token ended with its sign-in; another sign-in cannot end it twice.
    const ended = await s.post(
      '/api/m_logout/',
      { user_id: String(m.userId), refresh: m.refresh },
      m.access,
    );
    assert.deepEqual([ended.status, ended.body.code], [401, 'token_not_valid']);
    assert.ok(ended.body.error);
    // A new sign-in supplies a working access token, so the request gets past authentication. What
    // is refused then is the refresh token, already ended by the first logout, with 400 instead of
    // 401.
    const second = await login(s, m.number);
    const again = await s.post(
      '/api/m_logout/',
      { user_id: String(m.userId), refresh: m.refresh },
      second.access,
    );
    assert.equal(again.status, 400);
    assert.match(again.body.error, /invalid/i);
  });

  it('ends the whole sign-in when a logout repeated after a renewal carries the older token', async () => {
    const m = await signUp(s);
    const other = await login(s, m.number);
    // The renewal rotates `m.refresh`, so the logout below presents a token that has already been
    // replaced. It must still be matched to its sign-in, or the renewed pair would live on after
    // the member logged out.
    const renewed = (await s.post('/api/m_token_refresh/', { refresh: m.refresh })).body;
    const out = await s.post(
      '/api/m_logout/',
      { user_id: String(m.userId), refresh: m.refresh },
      renewed.access,
    );
    assert.equal(out.status, 200);
    assert.equal((await s.post('/api/m_token_refresh/', { refresh: renewed.refresh })).status, 401);
    // A second sign-in of the same member goes on.
    assert.equal((await s.post('/api/m_token_refresh/', { refresh: other.refresh })).status, 200);
  });
});

describe('passwords', () => {
  it('recovers a password after an OTP check, and only then', async () => {
    const m = await signUp(s);
    // The same fields are sent three times with different results: 403 before the OTP check, 200
    // after it, and 403 again once the proof is spent.
    const fields = {
      new_password: 'N3w#Password',
      confirm_password: 'N3w#Password',
      user_id: String(m.userId),
    };
    const unverified = await s.post('/api/m_forgetPassword/', fields);
    assert.equal(unverified.status, 403);

    await s.post('/api/m_sendOtp/', { number: m.number, reason: 'forgot_password' });
    const proof = await s.post('/api/m_verifyOtp/', {
      otp: latestOtp(s, m.number),
      number: m.number,
      allow_login: 'no',
    });
    // The OTP reply gives the id that the recovery request must name, as the member has no sign-in
    // to take it from.
    assert.equal(proof.body.data[0].user_id, m.userId);
    assert.equal((await s.post('/api/m_forgetPassword/', fields)).status, 200);
    // The old password must stop working, not merely be joined by the new one.
    assert.equal(
      (await s.post('/api/m_login/', { username: m.number, password: PASSWORD })).status,
      401,
    );
    await login(s, m.number, 'N3w#Password');
    // The proof is used up, and recovery signs out other sessions.
    assert.equal((await s.post('/api/m_forgetPassword/', fields)).status, 403);
    assert.equal((await s.post('/api/m_token_refresh/', { refresh: m.refresh })).status, 401);
  });

  it('resets a password with the current one', async () => {
    const m = await signUp(s);
    const wrongOld = await s.put(
      '/api/m_resetPassword/',
      { new: 'An0ther#Pass', old: 'Wrong#Pass1', user_id: String(m.userId) },
      m.access,
    );
    assert.deepEqual(
      [wrongOld.status, wrongOld.body.message],
      [400, 'Current password is incorrect'],
    );
    const ok = await s.put(
      '/api/m_resetPassword/',
      { new: 'An0ther#Pass', old: PASSWORD, user_id: String(m.userId) },
      m.access,
    );
    assert.equal(ok.status, 200);
    await login(s, m.number, 'An0ther#Pass');
  });

  it('sets a first password for a signed-in member without one', async () => {
    const m = await signUp(s);
    // Clears the hash directly in the database to get a member without a password, while the
    // sign-in and its access token stay valid.
    s.ctx.db.prepare('UPDATE users SET password_hash = NULL WHERE id = ?').run(m.userId);
    const home = await s.get(`/api/m_home/?user_id=${m.userId}`, m.access);
    assert.equal(home.body.data[0].is_password_set, false);
    const fields = {
      new_password: 'F1rst#Pass',
      confirm_password: 'F1rst#Pass',
      user_id: String(m.userId),
    };
    // No OTP and no old password are needed here, only the access token, because no password is
    // set. The repeat is refused, since by then there is one, and this way must not become a means
    // of replacing it.
    assert.equal((await s.post('/api/m_forgetPassword/', fields, m.access)).status, 200);
    assert.equal((await s.post('/api/m_forgetPassword/', fields, m.access)).status, 400);
    await login(s, m.number, 'F1rst#Pass');
  });
});

describe('profile', () => {
  // A full set of valid details except for the empty gender, which the server accepts here and
  // answers with the stored one. `extra` overrides single fields.
  const update = (m: { userId: number; access: string }, extra: Record<string, string>) =>
    s.post(
      '/api/m_update_user/',
      {
        user_id: String(m.userId),
        name: 'Asha Rahman',
        father_name: 'Karim Rahman',
        email: 'asha@example.in',
        gender: '',
        date_of_birth: '05-03-1990',
        address: '4 Lake View',
        pincode: '560001',
        ...extra,
      },
      m.access,
    );

  it('saves the personal details, taking the place from the postal code', async () => {
    const m = await signUp(s);
    // Both input forms end as dd-mm-yyyy. The empty date comes last on purpose: a date is stored
    // by then, so the empty reply shows that it was cleared.
    for (const [dateOfBirth, stored] of [
      ['05-03-1990', '05-03-1990'],
      ['1990-03-05', '05-03-1990'],
      ['', ''],
    ]) {
      const r = await update(m, { date_of_birth: dateOfBirth });
      assert.equal(r.status, 200, JSON.stringify(r.body));
      const p = r.body.data[0];
      // The reply names no place; the member's row keeps the one of the postal code.
      const place = s.ctx.db
        .prepare('SELECT district, state FROM users WHERE id = ?')
        .get(m.userId) as { district: string; state: string };
      assert.deepEqual(
        [p.date_of_birth, p.gender, p.father_name, place.district, place.state],
        [stored, 'Female', 'Karim Rahman', 'Bengaluru Urban', 'Karnataka'],
      );
    }
    const read = (await s.get(`/api/m_user/?user_id=${m.userId}`, m.access)).body.data[0];
    assert.equal(read.address, '4 Lake View');
  });

  it('refuses impossible dates and unknown postal codes, changing nothing', async () => {
    const m = await signUp(s);
    // Four different grounds for refusing a value: a day February does not have, a date in the
    // future, a separator matching neither pattern, and values unknown to the postal table or the
    // gender list.
    const cases: [Record<string, string>, RegExp][] = [
      [{ date_of_birth: '31-02-1990' }, /valid date/],
      [{ date_of_birth: '05-03-2990' }, /valid date/],
      [{ date_of_birth: '1990/03/05' }, /valid date/],
      [{ pincode: '999999' }, /^Invalid postal code$/],
      [{ gender: 'Unknown' }, /gender/],
    ];
    for (const [extra, message] of cases) {
      const beforeState = snapshot(s);
      const r = await update(m, extra);
      assert.equal(r.status, 400);
      assert.match(r.body.message, message);
      assert.equal(snapshot(s), beforeState);
    }
  });
});

describe('look-ups', () => {
  it('answers postal codes from the table and refuses others', async () => {
    const known = await s.get('/api/m_postalCode/?pincode=400001');
    assert.deepEqual(known.body.data[0], {
      taluka: 'Mumbai',
      district: 'Mumbai',
      state: 'Maharashtra',
      country: 'India',
    });
    // An unknown code of the right length, the first five digits of the known code, letters, and a
    // quoted condition. The look-up takes whole codes only, so a prefix finds nothing.
    for (const code of ['999999', '40000', 'abc', "1' OR '1'='1"]) {
      const r = await s.get(`/api/m_postalCode/?pincode=${encodeURIComponent(code)}`);
      assert.deepEqual([r.status, r.body.message], [400, 'Invalid postal code']);
    }
  });

  it('checks referral codes', async () => {
    const m = await signUp(s);
    const found = await s.post('/api/m_referCode/', { user_id: m.referralCode });
    // Compares the whole list, so an added field such as the member's name would fail the test.
    // The endpoint needs no sign-in and must not reveal whom a code belongs to.
    assert.deepEqual(found.body.data, [{ referral_code: m.referralCode }], 'no member name');
    const missing = await s.post('/api/m_referCode/', { user_id: '1' });
    assert.deepEqual([missing.status, missing.body.message], [400, 'Invalid referral code']);
  });
});

describe('password guessing', () => {
  let g: TestServer;
  before(async () => {
    // A server of its own starts with empty failure counters and the default login limits. The
    // tests below also use different client addresses, so the failures of one do not use up the
    // allowance of another.
    g = await startServer();
  });
  after(() => g.close());

  // `inject` passes the request to the app without a network connection and lets the test choose
  // the client address that the counters use as a key.
  const attempt = (number: string, password: string, remoteAddress = '203.0.113.7') =>
    g.app
      .inject({
        method: 'POST',
        url: '/api/m_login/',
        payload: new URLSearchParams({ username: number, password }).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        remoteAddress,
      })
      .then((r) => ({ status: r.statusCode, body: JSON.parse(r.body) }));

  it('holds one address on a number after 5 wrong passwords, even for the right one, and tells the member for how long', async () => {
    const m = await signUp(g);
    // Five failures fill the counter for this number and address. The right password is then
    // refused as well, because the wait is checked before the password is compared.
    for (let i = 0; i < 5; i++)
      assert.equal((await attempt(m.number, `Wrong#${i}aaa`)).status, 401);
    const locked = await attempt(m.number, PASSWORD);
    assert.deepEqual(
      [locked.status, locked.body.code, locked.body.message],
      [429, 'too_many_attempts', 'Too many failed login attempts. Please try again in 15 minutes.'],
    );
    // The window passes: the right password signs in again.
    const { counters } = g.ctx.limits.password;
    // Moves only the counter for number and address past its 15 minutes. The counters per account
    // and per address keep the five failures but are still below their own limits, so the login
    // goes through.
    counters.pair.now = () => Date.now() + 15 * 60_000 + 1000;
    try {
      assert.equal((await attempt(m.number, PASSWORD)).status, 200);
    } finally {
      counters.pair.now = () => Date.now();
    }
  });

  it('limits one address guessing across many numbers, without locking others out', async () => {
    const m = await signUp(g);
    // Twenty numbers with one failure each leave the counters per number nearly empty. Only the
    // counter of the address adds up, and at 20 it refuses the next try even for a member with the
    // right password.
    const numbers = Array.from({ length: 20 }, () => newNumber());
    const statuses = await Promise.all(numbers.map((n) => attempt(n, 'Wrong#Pass1', '192.0.2.50')));
    assert.ok(statuses.every((r) => r.status === 401));
    assert.equal((await attempt(m.number, PASSWORD, '192.0.2.50')).status, 429);
    // The same member gets in from another address at once, so the refusal belonged to the address
    // and not to the account.
    assert.equal((await attempt(m.number, PASSWORD, '192.0.2.51')).status, 200);
  });

  it('counts parallel guesses before they are answered', async () => {
    const m = await signUp(g);
    const burst = await Promise.all(
      Array.from({ length: 12 }, (_, i) => attempt(m.number, `Wrong#${i}bbb`, '192.0.2.80')),
    );
    const counts = { 401: 0, 429: 0 } as Record<number, number>;
    for (const r of burst) counts[r.status] = (counts[r.status] ?? 0) + 1;
    // Each try is counted before the slow password check, so five of the twelve get through and
    // the other seven are refused. Counting on the answer would let all twelve through.
    assert.deepEqual(counts, { 401: 5, 429: 7 });
  });

  it('forgets the failures of a number once its member signs in', async () => {
    const m = await signUp(g);
    // Four failures stay one below the limit of five, so the right password is still accepted.
    for (let i = 0; i < 4; i++) await attempt(m.number, `Wrong#${i}ccc`, '192.0.2.90');
    assert.equal((await attempt(m.number, PASSWORD, '192.0.2.90')).status, 200);
    for (let i = 0; i < 4; i++) {
      assert.equal((await attempt(m.number, `Wrong#${i}ddd`, '192.0.2.91')).status, 401);
    }
  });
});

describe('sign-ins end with logout, credential changes and replayed refresh tokens', () => {
  // Both helpers reduce a request to its status: 200 means the sign-in still lives, 401 that it
  // has ended. `refreshes` also rotates the token it is given, so the order of calls matters.
  const home = (m: { userId: number }, access: string) =>
    s.get(`/api/m_home/?user_id=${m.userId}`, access).then((r) => r.status);
  const refreshes = (refresh: string) =>
    s.post('/api/m_token_refresh/', { refresh }).then((r) => r.status);

  /** Two sign-ins of one member: `a` acts, `b` is the other phone. */
  async function twoSignIns() {
    const a = await signUp(s);
    const b = await login(s, a.number);
    return { a, b };
  }

  // `act` is carried out by the first sign-in, and `actingSignInLives` tells whether that one
  // survives. The second must end in every case.
  const endings: {
    name: string;
    act: (a: Member, b: Member) => Promise<unknown>;
    actingSignInLives: boolean;
  }[] = [
    {
      name: 'a password change ends the other sign-ins',
      act: (a) =>
        s.put(
          '/api/m_resetPassword/',
          { new: 'N3w#Password', old: PASSWORD, user_id: String(a.userId) },
          a.access,
        ),
      actingSignInLives: true,
    },
    {
      name: 'setting a first password ends the other sign-ins',
      act: (a) => {
        // With the hash gone, the request below takes the way for a first password, which needs an
        // access token and no OTP.
        s.ctx.db.prepare('UPDATE users SET password_hash = NULL WHERE id = ?').run(a.userId);
        return s.post(
          '/api/m_forgetPassword/',
          {
            new_password: 'N3w#Password',
            confirm_password: 'N3w#Password',
            user_id: String(a.userId),
          },
          a.access,
        );
      },
      actingSignInLives: true,
    },
    {
      name: 'recovery by OTP ends every sign-in',
      // Recovery sends no access token, so there is no acting sign-in to spare and both have to
      // end.
      act: async (a) => {
        await s.post('/api/m_sendOtp/', { number: a.number, reason: 'forgot_password' });
        await s.post('/api/m_verifyOtp/', {
          otp: latestOtp(s, a.number),
          number: a.number,
          allow_login: 'no',
        });
        return s.post('/api/m_forgetPassword/', {
          new_password: 'N3w#Password',
          confirm_password: 'N3w#Password',
          user_id: String(a.userId),
        });
      },
      actingSignInLives: false,
    },
  ];
  for (const c of endings) {
    it(c.name, async () => {
      const { a, b } = await twoSignIns();
      const r = (await c.act(a, b)) as { status: number };
      assert.equal(r.status, 200);
      // Checks the access token as well as the refresh token. Revoking only the refresh token
      // would leave the other phone working until its access token ran out.
      assert.deepEqual([await home(b, b.access), await refreshes(b.refresh)], [401, 401]);
      const acting = c.actingSignInLives ? 200 : 401;
      assert.deepEqual([await home(a, a.access), await refreshes(a.refresh)], [acting, acting]);
    });
  }

  it('logout ends the access token at once, and only that sign-in', async () => {
    const { a, b } = await twoSignIns();
    const out = await s.post(
      '/api/m_logout/',
      { user_id: String(a.userId), refresh: a.refresh },
      a.access,
    );
    assert.equal(out.status, 200);
    // The token has not expired yet, so the 401 shows that the server looks up the sign-in on each
    // request and does not rely on the signature alone.
    assert.equal(await home(a, a.access), 401);
    assert.equal(await home(b, b.access), 200);
  });

  it('a replayed refresh token ends the sign-in it belongs to, and only that one', async () => {
    const { a, b } = await twoSignIns();
    const renewed = (await s.post('/api/m_token_refresh/', { refresh: a.refresh })).body;
    // Shows that the renewed sign-in works before the replay, so the 401s further down can only
    // come from the replay.
    assert.equal(await home(a, renewed.access), 200);
    await afterGrace(s, async () => assert.equal(await refreshes(a.refresh), 401));
    // The newer pair ends too, although it was never replayed. The server cannot tell which holder
    // of the old token is the member, so the whole sign-in goes.
    assert.deepEqual([await home(a, renewed.access), await refreshes(renewed.refresh)], [401, 401]);
    assert.deepEqual([await home(b, b.access), await refreshes(b.refresh)], [200, 200]);
  });

  describe('a refresh token rotated moments ago, as two tabs renew at once', () => {
    const renew = (refresh: string) =>
      s.post('/api/m_token_refresh/', { refresh }).then((r) => r.body);

    it('gives the second renewal within the grace a pair of its own, and both go on', async () => {
      const { a } = await twoSignIns();
      // The renewals run one after the other, as the second `await` starts once the first is done.
      // The second therefore surely presents a token that is already rotated, without depending on
      // timing.
      const [first, second] = [await renew(a.refresh), await renew(a.refresh)];
      assert.ok(second.access && second.refresh !== first.refresh, JSON.stringify(second));
      assert.deepEqual([await home(a, first.access), await home(a, second.access)], [200, 200]);
      // Each tab must be able to go on with its own pair, so using one refresh token must not end
      // the other.
      assert.deepEqual(
        [await refreshes(first.refresh), await refreshes(second.refresh)],
        [200, 200],
      );
    });

    const replays: { name: string; replay: (refresh: string) => Promise<number> }[] = [
      {
        name: 'a replay after the grace',
        replay: (refresh) => afterGrace(s, () => refreshes(refresh)),
      },
      {
        name: 'a third use within the grace',
        // The test has already renewed once with this token. The first call here is the second
        // use, which the grace allows; the returned status belongs to the third.
        replay: async (refresh) => {
          await refreshes(refresh);
          return refreshes(refresh);
        },
      },
    ];
    for (const c of replays) {
      it(`ends the sign-in on ${c.name}, and only that one`, async () => {
        const { a, b } = await twoSignIns();
        const first = await renew(a.refresh);
        assert.equal(await c.replay(a.refresh), 401);
        assert.deepEqual([await home(a, first.access), await refreshes(first.refresh)], [401, 401]);
        assert.deepEqual([await home(b, b.access), await refreshes(b.refresh)], [200, 200]);
      });
    }
  });

  it('refuses tokens signed with the real key but without an expiry or a sign-in', async () => {
    const a = await signUp(s);
    // Derives the signing key just as the server does, from the secret in its data folder. The
    // signatures are therefore valid, and only the claims can decide the result.
    const key = new Uint8Array(subKey(loadSecret(s.ctx.config.dataDir), 'jwt'));
    const { sid } = decodeJwt(a.access);
    const forge = (claims: Record<string, unknown>, exp: boolean) => {
      const jwt = new SignJWT({ typ: 'access', ...claims })
        .setProtectedHeader({ alg: 'HS256' })
        .setSubject(String(a.userId))
        .setIssuedAt();
      return (exp ? jwt.setExpirationTime('5m') : jwt).sign(key);
    };
    // The control: a token made here with a real sign-in and an expiry is accepted. Without it,
    // the three refusals below could be due to a mistake in how the tokens are built.
    assert.equal(await home(a, await forge({ sid }, true)), 200);
    assert.equal(await home(a, await forge({ sid }, false)), 401);
    assert.equal(await home(a, await forge({}, true)), 401);
    assert.equal(await home(a, await forge({ sid: 'not-a-sign-in' }, true)), 401);
  });
});

describe('deeply nested JSON bodies', () => {
  // Every endpoint that reads a body.
  const endpoints: ['POST' | 'PUT', string][] = [
    ['POST', '/api/m_sendOtp/'],
    ['POST', '/api/m_verifyOtp/'],
    ['POST', '/api/m_signup/'],
    ['POST', '/api/m_login/'],
    ['POST', '/api/m_token_refresh/'],
    ['POST', '/api/m_logout/'],
    ['POST', '/api/m_referCode/'],
    ['POST', '/api/m_forgetPassword/'],
    ['PUT', '/api/m_resetPassword/'],
    ['POST', '/api/m_update_user/'],
    ['POST', '/api/m_upgrade/'],
    ['POST', '/api/m_refer_offline/'],
    ['POST', '/api/m_file_upload/'],
    ['POST', '/api/m_sendOtpReferee/'],
    ['POST', '/api/m_saveReferee/'],
    ['POST', '/api/m_referralCompleted/'],
    ['POST', '/api/m_cash_or_online/'],
    ['POST', '/api/m_payment_capture/'],
    ['POST', '/api/sandbox/pay/'],
    ['POST', '/dev/sandbox/pay'],
  ];
  // Builds the text directly, without a nested value in memory: `nested(3)` is "[[[]]]".
  const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
  // Filled in by the `before` hook, which runs after the loop below has registered its tests. It
  // can therefore be read only inside a test's callback.
  let member: Member;
  before(async () => {
    member = await signUp(s);
  });

  for (const [method, url] of endpoints) {
    it(`${method} ${url} refuses a 100,000-level array with 400`, async () => {
      // The body is about 200,000 characters, small enough not to be refused for its size. The
      // token is valid, so neither size nor sign-in explains the 400.
      const r = await s.app.inject({
        method,
        url,
        payload: `{"user_id":${nested(100_000)}}`,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${member.access}` },
      });
      assert.equal(r.statusCode, 400, r.body);
      assert.deepEqual(JSON.parse(r.body), {
        status: 400,
        code: 'invalid_body',
        message: 'The request is nested too deeply',
      });
    });
  }

  it('reads JSON nested a few levels, and brackets inside texts do not count', async () => {
    const r = await s.app.inject({
      method: 'POST',
      url: '/api/m_login/',
      payload: JSON.stringify({ username: '[[[[[[[[[[[[[[[[[[[[', password: [[[['x']]]] }),
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
    // The 401 comes from the login, so the body was read: four real levels are allowed, and the
    // brackets inside the user name were not taken for nesting.
    assert.equal(r.statusCode, 401, r.body);
  });
});

describe('OTP guessing budget', () => {
  let o: TestServer;
  before(async () => {
    // The two limits per client address are set to 30 so that loops can reach them, and
    // `otpDailyMax` sets the cap of 10 a day for one number.
    o = await startServer({ otpClientMaxSends: 30, otpClientMaxGuesses: 30, otpDailyMax: 10 });
  });
  after(() => o.close());

  const postFrom = (remoteAddress: string, url: string, fields: Record<string, string>) =>
    o.app
      .inject({
        method: 'POST',
        url,
        payload: new URLSearchParams(fields).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        remoteAddress,
      })
      .then((r) => ({ status: r.statusCode, body: JSON.parse(r.body) }));
  const refusedSend = {
    status: 429,
    code: 'too_many_requests',
    message: 'Too many OTP requests. Please try again later.',
  };
  // Keeps just the three fields that `refusedSend` names, so the comparison does not depend on
  // anything else in the reply.
  const asRefusal = (r: { status: number; body: { code: string; message: string } }) => ({
    status: r.status,
    code: r.body.code,
    message: r.body.message,
  });

  it('caps the OTPs of one number at 10 a day over every reason, after the half-hour window too', async () => {
    const m = await signUp(o);
    // With the sign-up send, 10 today: 5 for login (the most per half hour), 4 for recovery.
    for (const [reason, times] of [
      ['login', 5],
      ['forgot_password', 4],
    ] as const) {
      for (let i = 0; i < times; i++) {
        // The address changes with each round, so none sends more than twice and the limit per
        // address stays out of the way.
        const r = await postFrom(`198.51.100.${i}`, '/api/m_sendOtp/', {
          number: m.number,
          reason,
        });
        assert.equal(r.status, 200, JSON.stringify(r.body));
      }
    }
    // Past the half-hour window, inside the day.
    o.ctx.db
      .prepare('UPDATE otps SET created_at = created_at - ? WHERE number = ?')
      .run(31 * 60_000, m.number);
    // The sends now appear 31 minutes older, so the half-hour limit for login no longer counts
    // them. They are still within the day, which leaves the daily cap as the reason for the
    // refusal.
    const r = await postFrom('198.51.100.99', '/api/m_sendOtp/', {
      number: m.number,
      reason: 'login',
    });
    assert.deepEqual(asRefusal(r), refusedSend);
  });

  it('limits the sends of one client address across numbers, not others', async () => {
    // Every send goes to a new number, so no limit per number is touched and the 31st request
    // fails on the address alone.
    for (let i = 0; i < 30; i++) {
      const r = await postFrom('203.0.113.20', '/api/m_sendOtp/', {
        number: newNumber(),
        reason: 'sign_up',
      });
      assert.equal(r.status, 200);
    }
    const r = await postFrom('203.0.113.20', '/api/m_sendOtp/', {
      number: newNumber(),
      reason: 'sign_up',
    });
    assert.deepEqual(asRefusal(r), refusedSend);
    const other = await postFrom('203.0.113.21', '/api/m_sendOtp/', {
      number: newNumber(),
      reason: 'sign_up',
    });
    assert.equal(other.status, 200);
  });

  it('limits the wrong OTPs of one client address across numbers, even before the right one', async () => {
    // The OTPs are requested from a different address than the one that guesses. Six numbers take
    // the wrong codes, and the seventh stays unguessed so that no lock of its own can explain its
    // refusal.
    const numbers = Array.from({ length: 7 }, () => newNumber());
    for (const number of numbers) {
      await postFrom('203.0.113.40', '/api/m_sendOtp/', { number, reason: 'sign_up' });
    }
    const guess = (number: string, otp: string) =>
      postFrom('203.0.113.41', '/api/m_verifyOtp/', { number, otp, allow_login: 'no' });
    let wrong = 0;
    for (const number of numbers.slice(0, 6)) {
      const right = latestOtp(o, number);
      for (let i = 0; i < 5; i++) {
        // Adds 1 to 5 to the right code, wrapping at a million, so no guess can be right. With
        // 999998 the first two are "999999" and "000000".
        const r = await guess(number, String((Number(right) + 1 + i) % 1_000_000).padStart(6, '0'));
        if (r.status === 400) wrong++;
      }
    }
    // Six numbers with five guesses each. All 30 must get the plain 400, which shows that the
    // limit does not strike early.
    assert.equal(wrong, 30);
    const last = numbers[6];
    const r = await guess(last, latestOtp(o, last));
    assert.deepEqual(
      [r.status, r.body.code, r.body.message],
      [429, 'too_many_attempts', 'Too many wrong attempts. Please try again later.'],
    );
    // Another address is not held back.
    const elsewhere = await postFrom('203.0.113.42', '/api/m_verifyOtp/', {
      number: last,
      otp: latestOtp(o, last),
      allow_login: 'no',
    });
    // The refused try did not spend the code: the same OTP still verifies the number from another
    // address.
    assert.equal(elsewhere.status, 200);
  });
});
