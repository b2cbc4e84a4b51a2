/*
 * Checks that a paid member who upgrades and then closes the sheet can still find and pay the
 * higher fee. The starting state, paid with a KYC document and a count, is built over the API,
 * which keeps the browser part to the upgrade itself. From there the test closes the sheet,
 * returns through the dashboard's button, pays, and confirms that the button has gone.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { useServerAndBrowser } from '../harness';
import { shootBothSizes, signIn } from './settings-member';
import { byId, devMember, PASSWORD, receiptCount, signUpMember } from './dashboard-member';
import { apiLogin } from './faults';

const FIXTURE = path.resolve(__dirname, '../fixtures/kyc-card.png');

type Login = Awaited<ReturnType<typeof apiLogin>>;

/**
 * Posts a form with the member's token and hands back the data part of the answer. Blobs are
 * accepted beside strings, so the same helper carries the picture. Any status but 200 throws,
 * which stops the setup at the step that failed.
 */
async function send(
  url: string,
  route: string,
  login: Login,
  fields: Record<string, string | Blob>,
) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const res = await fetch(`${url}${route}`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${login.access}` },
  });
  const body = (await res.json()) as { message?: string; data?: unknown };
  if (res.status !== 200) throw new Error(`${route}: ${res.status} ${body.message ?? ''}`);
  return body.data as Record<string, string | number>;
}

/** A paid Primary Member with a KYC document and 120 memberships, made over the API. */
async function paidPrimaryWithKyc(url: string): Promise<string> {
  const number = await signUpMember(url, 'Primary Member');
  const login = await apiLogin(url, number, PASSWORD);
  const id = String(login.user_id);
  // The steps feed each other: the order gives the number and the fee, the sandbox payment turns
  // the number into a payment id, and the capture needs all three. None can be moved ahead of the
  // one before it.
  const order = await send(url, '/api/m_cash_or_online/', login, {
    user_id: id,
    parent_id: id,
    pay_method: 'Online',
  });
  const paid = await send(url, '/api/sandbox/pay/', login, { order_no: String(order.order_no) });
  await send(url, '/api/m_payment_capture/', login, {
    user_id: id,
    parent_id: id,
    amount: String(order.fee),
    order_no: String(order.order_no),
    payment_id: String(paid.payment_id),
  });
  const image = new Blob([readFileSync(FIXTURE)], { type: 'image/png' });
  const form = { user_id: id, function: 'kyc', type: 'aadhar_card' };
  await send(url, '/api/m_file_upload/', login, { ...form, image });
  await send(url, '/api/m_refer_offline/', login, {
    user_id: id,
    offline_count: '120',
    crud: 'update',
  });
  return number;
}

describe('dashboard: the upgrade to Active Membership', () => {
  const rig = useServerAndBrowser();

  it('a member who closes the sheet after the upgrade finds the way back and pays the 300', async () => {
    const number = await paidPrimaryWithKyc(rig.server.url);
    const page = await signIn(rig, number, PASSWORD, { dark: true });
    await byId(page, 'dashboard-upgrade').click();
    await byId(page, 'upgrade-confirm').click();
    // The document is already in, so the sheet opens on the count page and not on the KYC page.
    await byId(page, 'activation-page-2').waitFor();
    await byId(page, 'activation-sheet-close').click();
    await byId(page, 'activation-sheet').waitFor({ state: 'detached' });

    await byId(page, 'dashboard-active-fee').waitFor();
    assert.equal(await byId(page, 'dashboard-active-fee').textContent(), 'Complete your Payment');
    // The message has to fade before the screenshots, or it would appear in them.
    await byId(page, 'toast').waitFor({ state: 'detached', timeout: 10000 });
    await byId(page, 'dashboard-active-fee').scrollIntoViewIfNeeded();
    await shootBothSizes(page, 'dark-dashboard-active-fee');
    await byId(page, 'dashboard-active-fee').click();
    await byId(page, 'activation-page-3').waitFor();
    assert.match((await byId(page, 'fee-total').textContent()) ?? '', /300/);
    await byId(page, 'activation-pay').click();
    await byId(page, 'sandbox-checkout-pay').click();
    await byId(page, 'receipt-screen').waitFor({ timeout: 15000 });
    // Two receipts: the joining fee paid over the API during setup and the 300 paid here.
    assert.equal(await receiptCount(rig.server.url, number), 2);
    assert.equal((await devMember(rig.server.url, number)).member_type, 'Active Member');

    // Paid, the button is gone: the fee is no longer due.
    await byId(page, 'animated-header-back').click();
    await byId(page, 'dashboard-accepted').waitFor();
    // count() does not wait, so the dashboard gets a second to settle before the button's absence
    // is read.
    await page.waitForTimeout(1000);
    assert.equal(await byId(page, 'dashboard-active-fee').count(), 0);
    assert.deepEqual(page.recordedErrors, []);
  });
});
