// A stranger who knows a member's number, from many addresses, against the member's own device.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { latestOtp, PASSWORD, signUp, startServer, type TestServer } from './helpers.ts';

/**
 * One server serves the whole file and keeps its attempt counters from one test to the next. The
 * tests stay apart because they sign up fresh members and send their guesses from address blocks
 * of their own, such as 127.0.1.x and 127.0.2.x; a new test needs the same.
 */
let s: TestServer;
before(async () => {
  s = await startServer({ otpClientMaxSends: 30, otpClientMaxGuesses: 30 });
});
after(() => s.close());

const DEVICE = 'x-device-token';

interface Answer {
  status: number;
  code: string;
  message: string;
  device?: string;
  data: Record<string, unknown>[];
}

/** A form post from `address` (the loopback range plays the many addresses), with a device token. */
async function post(
  url: string,
  fields: Record<string, string>,
  address: string,
  device?: string,
  access?: string,
): Promise<Answer> {
  // inject hands the request to the app without a socket, which is what lets a test pick the
  // client address through remoteAddress. The PUT choice covers the one route here that takes it.
  const r = await s.app.inject({
    method: url === '/api/m_resetPassword/' ? 'PUT' : 'POST',
    url,
    payload: new URLSearchParams(fields).toString(),
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(device ? { [DEVICE]: device } : {}),
      ...(access ? { authorization: `Bearer ${access}` } : {}),
    },
    remoteAddress: address,
  });
  const body = JSON.parse(r.body);
  // Node gives response header names in lower case, so the lower-case DEVICE constant works both
  // for sending and for this lookup.
  const header = r.headers[DEVICE];
  return {
    status: r.statusCode,
    code: body.code,
    message: body.message,
    device: typeof header === 'string' ? header : undefined,
    data: body.data,
  };
}

const login = (number: string, password: string, address: string, device?: string) =>
  post('/api/m_login/', { username: number, password }, address, device);

/**
 * A refused send is returned as it is, so a caller that checks for status 200 notices a failure of
 * either step. The code is read from the server's own SMS list straight after the send.
 */
async function otpSignIn(number: string, address: string, device?: string, reason = 'login') {
  const sent = await post('/api/m_sendOtp/', { number, reason }, address, device);
  if (sent.status !== 200) return sent;
  const otp = latestOtp(s, number);
  return post('/api/m_verifyOtp/', { otp, number, allow_login: 'yes' }, address, device);
}

/** A member whose own browser signed in once (from 127.0.0.1) and kept the device token. */
async function memberWithDevice() {
  // signUp already ends in a login, but the helper's reply carries only status and body. The
  // second login goes through the local post, which also reads the header that holds the device
  // token.
  const m = await signUp(s);
  const first = await login(m.number, PASSWORD, '127.0.0.1');
  assert.equal(first.status, 200);
  assert.ok(first.device, 'a sign-in gives the device a token');
  return { ...m, device: first.device };
}

/** Runs `fn` with the attempt counters a day and a minute on. */
async function aDayLater<T>(fn: () => Promise<T>): Promise<T> {
  // Only the clocks of the password counters move; the rest of the server keeps real time. The
  // replacement is a function, so time still runs on from the shifted point.
  const counters = Object.values(s.ctx.limits.password.counters);
  const later = () => Date.now() + 24 * 3600_000 + 60_000;
  for (const c of counters) c.now = later;
  try {
    return await fn();
  } finally {
    // The clocks go back even when fn throws, because later tests use the same counters.
    for (const c of counters) c.now = () => Date.now();
  }
}

/**
 * Counts answers by status, so 20 refusals and 40 hold-offs give { 401: 20, 429: 40 }. The order
 * in which they came is not checked.
 */
const tally = (answers: Answer[]) => {
  const counts: Record<string, number> = {};
  for (const a of answers) counts[a.status] = (counts[a.status] ?? 0) + 1;
  return counts;
};

describe('wrong passwords from many addresses', () => {
  it('hold a stranger to 20 guesses a day, while the member signs in by password and by OTP', async () => {
    const m = await memberWithDevice();
    const answers: Answer[] = [];
    for (let i = 0; i < 60; i++) {
      answers.push(await login(m.number, `Wrong#${i}pass`, `127.0.0.${10 + (i % 30)}`));
    }
    assert.deepEqual(tally(answers), { 401: 20, 429: 40 });
    // Even the right password, without the member's device, waits for the day to pass.
    const held = await login(m.number, PASSWORD, '127.0.0.200');
    assert.deepEqual(
      [held.code, held.message],
      ['too_many_attempts', 'Too many failed login attempts. Please try again in 24 hours.'],
    );
    // The member's own browser, from its usual address or another one.
    assert.equal((await login(m.number, PASSWORD, '127.0.0.1', m.device)).status, 200);
    assert.equal((await login(m.number, PASSWORD, '127.0.0.15', m.device)).status, 200);
    assert.equal((await otpSignIn(m.number, '127.0.0.1', m.device)).status, 200);
    // A password lock-out never blocks OTP sign-in, with or without the device.
    assert.equal((await otpSignIn(m.number, '127.0.0.201')).status, 200);
    // The address is new and no device token is sent, so the passing of the day is what lets the
    // password through.
    assert.equal((await aDayLater(() => login(m.number, PASSWORD, '127.0.0.202'))).status, 200);
  });

  it('slow one address on one number after 5, without holding that number elsewhere', async () => {
    const m = await memberWithDevice();
    for (let i = 0; i < 5; i++) await login(m.number, `Wrong#${i}aaa`, '127.0.1.5');
    assert.equal((await login(m.number, PASSWORD, '127.0.1.5')).code, 'too_many_attempts');
    assert.equal((await login(m.number, PASSWORD, '127.0.1.6')).status, 200);
  });

  it('from one address across many numbers do not keep the member behind it out', async () => {
    const m = await memberWithDevice();
    const others = await Promise.all(Array.from({ length: 4 }, () => signUp(s)));
    // With i % 4 the 20 guesses fall as 5 on each of four numbers. The member's own number gets
    // none, so the 429 that follows comes from the total of the address.
    for (let i = 0; i < 20; i++) await login(others[i % 4].number, `Wrong#${i}bbb`, '127.0.2.9');
    assert.equal((await login(m.number, PASSWORD, '127.0.2.9')).code, 'too_many_attempts');
    assert.equal((await login(m.number, PASSWORD, '127.0.2.9', m.device)).status, 200);
  });

  it('count a device token only for its own member, and a forged one not at all', async () => {
    const m = await memberWithDevice();
    const other = await memberWithDevice();
    // The forged token keeps the first three parts of a genuine one and changes only the last, so
    // it has the right form and names the right member.
    const [id, nonce, at] = m.device.split('.');
    const forged = [id, nonce, at, 'A'.repeat(43)].join('.');
    // Three tokens with 5 guesses each make 15 attempts, below both the 20 for a number and the 20
    // for an address. The hold checked afterwards is therefore the one for this address on this
    // number.
    for (const token of [other.device, forged, 'not-a-token']) {
      for (let i = 0; i < 5; i++) await login(m.number, `Wrong#${i}ccc`, '127.0.3.1', token);
    }
    // Tokens that are not the member's count as a stranger's: this address is held.
    assert.equal((await login(m.number, PASSWORD, '127.0.3.1')).code, 'too_many_attempts');
    assert.equal((await login(m.number, PASSWORD, '127.0.3.1', m.device)).status, 200);
  });

  it('hold a stolen device token to 10 guesses per 15 minutes', async () => {
    const m = await memberWithDevice();
    const answers: Answer[] = [];
    // The address changes with each guess and the token stays the same, so the count that runs out
    // after 10 belongs to the token.
    for (let i = 0; i < 12; i++) {
      answers.push(await login(m.number, `Wrong#${i}ddd`, `127.0.4.${i}`, m.device));
    }
    assert.deepEqual(tally(answers), { 401: 10, 429: 2 });
  });
});

describe('OTP sends by a stranger', () => {
  it("use up only the strangers' budget: the member's device still gets login and recovery codes", async () => {
    const m = await memberWithDevice();
    const answers: Answer[] = [];
    // The reasons alternate, six of each, and draw on one shared budget. The sign-up send took the
    // first of its 10 places, which leaves 9.
    for (let i = 0; i < 12; i++) {
      const reason = i % 2 ? 'login' : 'forgot_password';
      answers.push(await post('/api/m_sendOtp/', { number: m.number, reason }, `127.0.5.${i}`));
    }
    // The sign-up code counts too: 9 more today, then 429.
    assert.deepEqual(tally(answers), { 200: 9, 429: 3 });
    // The strangers' budget for this number is used up by now, so both sends with the device token
    // must be counted apart from it.
    assert.equal((await otpSignIn(m.number, '127.0.0.1', m.device)).status, 200);
    const recovery = await post(
      '/api/m_sendOtp/',
      { number: m.number, reason: 'forgot_password' },
      '127.0.0.1',
      m.device,
    );
    assert.equal(recovery.status, 200);
    // ...and the password still signs in without the device.
    assert.equal((await login(m.number, PASSWORD, '127.0.5.99')).status, 200);
  });

  it("never replace the device's open code", async () => {
    const m = await memberWithDevice();
    const number = m.number;
    await post('/api/m_sendOtp/', { number, reason: 'login' }, '127.0.0.1', m.device);
    // The code has to be read before the stranger's send, since latestOtp returns the first entry
    // of the list for the number and a later message could take that place.
    const own = latestOtp(s, number);
    await post('/api/m_sendOtp/', { number, reason: 'login' }, '127.0.6.1');
    const verified = await post(
      '/api/m_verifyOtp/',
      { otp: own, number, allow_login: 'yes' },
      '127.0.0.1',
      m.device,
    );
    assert.equal(verified.status, 200);
  });
});

describe('the current password check of a password change', () => {
  it('is held to the login limits, so a stolen sign-in cannot guess on', async () => {
    const m = await memberWithDevice();
    // No device token is sent, so these checks count as a stranger's even though the access token
    // is the member's own.
    const reset = (old: string, address: string) =>
      post(
        '/api/m_resetPassword/',
        { new: 'N3w#Password1', old, user_id: String(m.userId) },
        address,
        undefined,
        m.access,
      );
    const answers: Answer[] = [];
    for (let i = 0; i < 6; i++) answers.push(await reset(`Wrong#${i}eee`, '127.0.7.1'));
    assert.deepEqual(
      answers.map((a) => a.code),
      [...Array(5).fill('wrong_password'), 'too_many_attempts'],
    );
    // The right current password is refused as well, so the password stays unchanged while the
    // hold lasts.
    assert.equal((await reset(PASSWORD, '127.0.7.1')).code, 'too_many_attempts');
    // A day's guesses are bounded across addresses as well.
    const spread: Answer[] = [];
    for (let i = 0; i < 30; i++) spread.push(await reset(`Wrong#${i}fff`, `127.0.8.${i}`));
    assert.equal(spread.filter((a) => a.code === 'wrong_password').length, 15);
  });
});
