// Shared set-up for the server tests: a real server on a free port with a fresh data folder,
// a small form-posting client, and shortcuts for the common member journeys.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { loadConfig, type Config } from '../src/config.ts';
import type { Ctx } from '../src/context.ts';
import { assertDocumentedReply } from './documentedReplies.ts';

export interface Reply {
  status: number;
  // Replies are JSON records of many shapes; tests read the fields they check.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface TestServer {
  url: string;
  app: FastifyInstance;
  ctx: Ctx;
  get(pathAndQuery: string, token?: string): Promise<Reply>;
  post(path: string, fields: Record<string, string | Blob>, token?: string): Promise<Reply>;
  put(path: string, fields: Record<string, string>, token?: string): Promise<Reply>;
  close(): Promise<void>;
}

export async function startServer(overrides: Partial<Config> = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'sanvor-server-test-'));
  const config = loadConfig(
    {},
    {
      dataDir,
      webDir: path.join(dataDir, 'no-web'),
      printSms: false,
      // Every test member signs up from this one address: the per-client OTP limits have tests
      // of their own, with their own values.
      otpClientMaxSends: 100_000,
      otpClientMaxGuesses: 100_000,
      ...overrides,
    },
  );
  const { app, ctx } = await buildApp(config);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  async function send(method: string, p: string, token?: string, form?: FormData): Promise<Reply> {
    const res = await fetch(url + p, {
      method,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      body: form,
    });
    const text = await res.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    assertDocumentedReply(method, p, res.status, body);
    return { status: res.status, body };
  }
  const formOf = (fields: Record<string, string | Blob>) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    return form;
  };

  return {
    url,
    app,
    ctx,
    get: (p, token) => send('GET', p, token),
    post: (p, fields, token) => send('POST', p, token, formOf(fields)),
    put: (p, fields, token) => send('PUT', p, token, formOf(fields)),
    async close() {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function latestOtp(s: TestServer, number: string): string {
  const found = s.ctx.sms.list(number)[0];
  if (!found) throw new Error(`no SMS to ${number}`);
  return found.otp;
}

/** Sign-in by OTP as the login screen does it: send, then verify with `allow_login`. */
export async function otpLogin(s: TestServer, number: string, allowLogin = 'yes'): Promise<Reply> {
  await s.post('/api/m_sendOtp/', { number, reason: 'login' });
  return s.post('/api/m_verifyOtp/', {
    otp: latestOtp(s, number),
    number,
    allow_login: allowLogin,
  });
}

/** Every row of the tables that hold member data and every stored file, to show that a refusal changed nothing. */
export function snapshot(s: TestServer): string {
  const tables = ['users', 'drafts', 'orders', 'receipts', 'refresh_tokens', 'verified_numbers'];
  return JSON.stringify([
    ...tables.map((t) => s.ctx.db.prepare(`SELECT * FROM ${t} ORDER BY id`).all()),
    readdirSync(s.ctx.files.dir).sort(),
  ]);
}

export const PASSWORD = 'Str0ng#Pass';

export interface Member {
  userId: number;
  number: string;
  access: string;
  refresh: string;
  referralCode: string;
}

let nextNumber = 9000000000;
export const newNumber = () => String(++nextNumber);

/** Sign-up as the app does it: OTP, verify without login, form, then password login. */
export async function signUp(
  s: TestServer,
  opts: { number?: string; memberType?: string; referralCode?: string } = {},
): Promise<Member> {
  const number = opts.number ?? newNumber();
  const sent = await s.post('/api/m_sendOtp/', { number, reason: 'sign_up' });
  if (sent.status !== 200) throw new Error(JSON.stringify(sent.body));
  const verified = await s.post('/api/m_verifyOtp/', {
    otp: latestOtp(s, number),
    number,
    allow_login: 'no',
  });
  if (verified.status !== 200) throw new Error(JSON.stringify(verified.body));
  const signed = await s.post('/api/m_signup/', {
    fullname: 'Test Member',
    number,
    address: '1 Beach Road',
    pincode: '682001',
    gender: 'Female',
    taluka: 'Kochi',
    member_type: opts.memberType ?? 'Primary Member',
    password: PASSWORD,
    referral_code: opts.referralCode ?? '',
    email: '',
  });
  if (signed.status !== 200) throw new Error(JSON.stringify(signed.body));
  return login(s, number);
}

export async function login(s: TestServer, number: string, password = PASSWORD): Promise<Member> {
  const r = await s.post('/api/m_login/', { username: number, password });
  if (r.status !== 200) throw new Error(JSON.stringify(r.body));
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

/** Pays a fee online through the sandbox gateway: order, sandbox payment id, capture. */
export async function payOnline(s: TestServer, actor: Member, payerId: number): Promise<Reply> {
  const order = await s.post(
    '/api/m_cash_or_online/',
    { user_id: String(payerId), parent_id: String(actor.userId), pay_method: 'Online' },
    actor.access,
  );
  if (order.status !== 200) throw new Error(JSON.stringify(order.body));
  const { fee, order_no } = order.body.data;
  const paid = await s.post('/dev/sandbox/pay', { order_no });
  return s.post(
    '/api/m_payment_capture/',
    {
      user_id: String(payerId),
      parent_id: String(actor.userId),
      amount: String(fee),
      order_no,
      payment_id: paid.body.data.payment_id,
    },
    actor.access,
  );
}

/** A member whose own joining fee is paid, so they may add members. */
export async function paidMember(s: TestServer, opts: { cash?: boolean } = {}): Promise<Member> {
  const m = await signUp(s);
  const captured = await payOnline(s, m, m.userId);
  if (captured.status !== 200) throw new Error(JSON.stringify(captured.body));
  if (opts.cash) await s.post(`/dev/members/${m.userId}/grant-cash`, {});
  return m;
}

/** A referral from OTP to a Pending member; returns the new member's id and the draft id used. */
export async function referPending(
  s: TestServer,
  parent: Member,
  number = newNumber(),
): Promise<{ userId: number; draftId: number; number: string }> {
  await s.post('/api/m_sendOtpReferee/', { number, reason: 'add_member' }, parent.access);
  const otp = latestOtp(s, number);
  const checked = await s.get(
    `/api/m_verifyOtpReferee/?number=${number}&otp=${Number(otp)}&referral_code=${parent.referralCode}`,
    parent.access,
  );
  if (checked.status !== 200) throw new Error(JSON.stringify(checked.body));
  const draftId = checked.body.data.draft_id;
  const saved = await s.post(
    '/api/m_saveReferee/',
    {
      fullname: 'New Recruit',
      address: '2 Hill Street',
      number,
      pincode: '110001',
      referral_code: parent.referralCode,
      draft_id: String(draftId),
      gender: 'Male',
      email: '',
    },
    parent.access,
  );
  if (saved.status !== 200) throw new Error(JSON.stringify(saved.body));
  return { userId: saved.body.data.user_id, draftId, number };
}
