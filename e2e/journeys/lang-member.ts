// Shared steps of the language journeys: a whole sign-up from the verification screen on.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { latestOtp, screenshot } from '../harness';
import { field, isDisabled } from './auth-member';

export type MemberRow = {
  user_id: number;
  number: string;
  name: string;
  referred_by: number | null;
};

export async function memberOf(url: string, number: string): Promise<MemberRow | undefined> {
  const members = (await (await fetch(`${url}/dev/members`)).json()) as { data: MemberRow[] };
  return members.data.find((m) => m.number === number);
}

/** Verifies `number` by OTP on the open verification screen; ends on the form. */
export async function verifyNumber(page: Page, url: string, number: string, shots?: string) {
  await field(page, 'signup-mobile').fill(number);
  await page.getByTestId('signup-verify').click();
  await page.getByTestId('otp-box-5').waitFor();
  // The digits run left to right in either direction: the first box is the leftmost.
  const [first, last] = await Promise.all(
    ['otp-box-0', 'otp-box-5'].map((id) => page.getByTestId(id).boundingBox()),
  );
  assert.ok(first && last && first.x < last.x, 'OTP boxes left to right');
  await page.getByTestId('otp-box-0').fill(await latestOtp(url, number));
  if (shots) {
    await screenshot(page, `${shots}-otp`);
  }
  await page.getByTestId('signup-verify').click();
  await field(page, 'signup-name').waitFor();
}

/** Fills the form's required fields (the name as given) and signs up; ends on the tabs. */
export async function completeForm(page: Page, name: string, shots?: string) {
  await field(page, 'signup-name').fill(name);
  assert.equal(await field(page, 'signup-name').inputValue(), name, 'the name is kept as typed');
  await field(page, 'signup-address').fill('4 Lake Road, Shivajinagar');
  // A whole postal code is looked up by itself.
  await field(page, 'signup-postal').fill('560001');
  await page.getByTestId('signup-postal-verified').waitFor();
  await field(page, 'signup-password').fill('Asha@2024');
  await field(page, 'signup-confirm').fill('Asha@2024');
  assert.equal(await isDisabled(page, 'signup-submit'), false);
  if (shots) {
    await screenshot(page, `${shots}-form`);
  }
  await page.getByTestId('signup-submit').click();
  await page.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
}
