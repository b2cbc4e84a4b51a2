// Shared steps of the sign-in journeys: members registered over the API, and form helpers.
import type { Page } from 'playwright-core';

import { latestOtp } from '../harness';

async function post(url: string, path: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const res = await fetch(`${url}${path}`, { method: 'POST', body: form });
  const body = (await res.json()) as { message?: string };
  if (res.status !== 200) throw new Error(`${path}: ${res.status} ${body.message ?? ''}`);
  return body;
}

/** Registers a member the way the app does (OTP, verify, sign-up); returns its referral code. */
export async function registerMember(
  url: string,
  number: string,
  password: string,
  name = 'Ravi Kumar',
): Promise<string> {
  await post(url, '/api/m_sendOtp/', { number, reason: 'sign_up' });
  const otp = await latestOtp(url, number);
  await post(url, '/api/m_verifyOtp/', { otp, number, allow_login: 'no' });
  await post(url, '/api/m_signup/', {
    fullname: name,
    number,
    address: '12 Temple Street',
    pincode: '560001',
    gender: 'Male',
    taluka: 'Bangalore North',
    member_type: 'Primary Member',
    password,
    referral_code: '',
    email: '',
  });
  const members = (await (await fetch(`${url}/dev/members`)).json()) as {
    data: { number: string; referral_code: string }[];
  };
  const member = members.data.find((m) => m.number === number);
  if (!member) throw new Error(`member ${number} not listed`);
  return member.referral_code;
}

/** The OTP last sent to `number` after the SMS count grew past `before`. */
export async function newOtp(url: string, number: string, before: number): Promise<string> {
  for (let i = 0; i < 50; i += 1) {
    const list = (await (await fetch(`${url}/dev/sms?to=${number}`)).json()) as { otp: string }[];
    if (list.length > before) return list[0].otp;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no new SMS to ${number}`);
}

export async function smsCount(url: string, number: string): Promise<number> {
  const list = (await (await fetch(`${url}/dev/sms?to=${number}`)).json()) as unknown[];
  return list.length;
}

/** Types a code into the OTP boxes one key at a time, as a person with a keyboard does. */
export async function typeOtp(page: Page, code: string) {
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code, { delay: 30 });
}

export const field = (page: Page, id: string) => page.getByTestId(`${id}-input`);

/** Whether a button is inert (disabled buttons carry aria-disabled on the web). */
export async function isDisabled(page: Page, id: string): Promise<boolean> {
  return (await page.getByTestId(id).getAttribute('aria-disabled')) === 'true';
}
