// Shared steps of the dashboard journeys: members made over the API and the server's own view.
import type { Page } from 'playwright-core';

import { latestOtp } from '../harness';

export const PASSWORD = 'Str0ng#Pass1';

/**
 * Sends the fields as a multipart form, with a bearer token if one is given, and throws on any
 * status but 200, so callers can go straight to the body. The body is parsed before the status is
 * looked at, so an answer that is not JSON fails in the parse instead.
 */
async function post(url: string, path: string, fields: Record<string, string>, token?: string) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const res = await fetch(`${url}${path}`, {
    method: 'POST',
    body: form,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const body = (await res.json()) as { message?: string; data?: unknown };
  if (res.status !== 200) throw new Error(`${path}: ${res.status} ${body.message ?? ''}`);
  return body;
}

/**
 * Starts from a random point so that separate runs rarely share numbers. A draw of 0.5 gives
 * 7100400000, and the first number handed out is 7100400001, since the counter rises before it is
 * read.
 */
let next = 7100000000 + Math.floor(Math.random() * 800000);
export const newNumber = () => String(++next);

export type DevMember = {
  user_id: number;
  number: string;
  member_type: string;
  payment_status: string;
  membership_status: string;
  kyc: boolean;
};

/** Signs a member up the way the app does; returns the number. */
export async function signUpMember(
  url: string,
  memberType: 'Primary Member' | 'Active Member',
): Promise<string> {
  const number = newNumber();
  // The order is fixed: the code must be requested before it can be read, and it is verified
  // before the sign-up is sent.
  await post(url, '/api/m_sendOtp/', { number, reason: 'sign_up' });
  const otp = await latestOtp(url, number);
  await post(url, '/api/m_verifyOtp/', { otp, number, allow_login: 'no' });
  await post(url, '/api/m_signup/', {
    fullname: 'Zara Sheikh',
    number,
    address: '7 Canal Road',
    pincode: '560001',
    gender: 'Female',
    taluka: 'Bangalore North',
    member_type: memberType,
    password: PASSWORD,
    referral_code: '',
    email: '',
  });
  return number;
}

export async function devMember(url: string, number: string): Promise<DevMember> {
  const list = (await (await fetch(`${url}/dev/members`)).json()) as { data: DevMember[] };
  const found = list.data.find((m) => m.number === number);
  // Throwing here lets callers read fields without checking for a missing member.
  if (!found) throw new Error(`member ${number} not listed`);
  return found;
}

/** Receipts the server holds for the member, through the member's own login. */
export async function receiptCount(url: string, number: string): Promise<number> {
  // Logs in afresh on each call and reads the first entry of the answer, so the member must have
  // been made with PASSWORD.
  const login = (await post(url, '/api/m_login/', { username: number, password: PASSWORD })) as {
    data: { user_id: number; access: string }[];
  };
  const { user_id, access } = login.data[0];
  const res = await fetch(`${url}/api/m_invoices/?user_id=${user_id}`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  const body = (await res.json()) as { data: { invoices: unknown[] }[] };
  return body.data[0].invoices.length;
}

export const byId = (page: Page, id: string) => page.getByTestId(id);
