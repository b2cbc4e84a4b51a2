// A member signed up through the development server's API, and the saved login the web build
// would hold after that member signed in (produced by the app's own store and login operation).
import { randomBytes, randomInt } from 'node:crypto';

import { runProbe } from './store';

export type SavedLogin = { storage?: Record<string, string>; why: string };

async function post(base: string, path: string, body: Record<string, string>) {
  const res = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`${path} answered ${res.status}`);
  return res.json() as Promise<unknown>;
}

async function latestOtp(base: string, mobile: string): Promise<string> {
  const res = await fetch(`${base}/dev/sms?to=${mobile}`);
  const list = (await res.json()) as { to?: string; otp?: string }[];
  const otp = list.find((m) => m.to === mobile && m.otp)?.otp;
  if (!otp) throw new Error('no OTP in the development outbox');
  return otp;
}

/** Signs up a fresh Primary Member; returns the credentials (generated for this run only). */
export async function seedMember(base: string) {
  const mobile = `9${String(randomInt(0, 1e9)).padStart(9, '0')}`;
  const secret = randomBytes(12).toString('base64url');
  await post(base, '/api/m_sendOtp/', { number: mobile, reason: 'sign_up' });
  const otp = await latestOtp(base, mobile);
  await post(base, '/api/m_verifyOtp/', { number: mobile, otp, allow_login: 'no' });
  await post(base, '/api/m_signup/', {
    number: mobile,
    fullname: 'Bench Member',
    address: '1 Lake Road',
    pincode: '560001',
    member_type: 'Primary Member',
    password: secret,
    gender: 'Female',
    email: '',
  });
  return { username: mobile, password: secret };
}

export async function savedLogin(base: string): Promise<SavedLogin> {
  try {
    const credentials = await seedMember(base);
    const out = runProbe('saved-login', {
      BENCH_LOGIN: JSON.stringify(credentials),
      EXPO_PUBLIC_API_BASE_URL: base,
    });
    if (!out.storage) return { why: String(out.error ?? 'no saved login') };
    return { storage: out.storage as Record<string, string>, why: '' };
  } catch (e) {
    return { why: e instanceof Error ? e.message : String(e) };
  }
}
