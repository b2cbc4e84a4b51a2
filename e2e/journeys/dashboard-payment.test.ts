/*
 * Follows the plain case of the joining fee: a new Primary Member pays in the sandbox checkout,
 * lands on the receipt and finds it in the list. The amount is checked on the sheet, in the
 * checkout and in the list, and the server's record is read between the receipt and the list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot, useServerAndBrowser } from '../harness';
import { shootBothSizes, signIn } from './settings-member';
import { byId, devMember, PASSWORD, receiptCount, signUpMember } from './dashboard-member';

describe('dashboard: the joining fee through the sandbox checkout', () => {
  const rig = useServerAndBrowser();

  it('a new Primary Member pays, lands on the receipt, and finds it under My Receipts', async () => {
    const number = await signUpMember(rig.server.url, 'Primary Member');
    const page = await signIn(rig, number, PASSWORD);
    await byId(page, 'dashboard-activate').waitFor();
    assert.equal(await byId(page, 'dashboard-activate').textContent(), 'Pay Now');
    await shootBothSizes(page, 'dashboard-pending');
    await byId(page, 'dashboard-activate').click();
    await byId(page, 'activation-pay').waitFor();
    // This is the same sum in the sheet's format; the checkout below writes it as "INR 10.00".
    assert.equal(await byId(page, 'fee-total-price').textContent(), '₹ 10');
    await page.waitForTimeout(600);
    await shootBothSizes(page, 'dashboard-sheet-payment');
    await byId(page, 'activation-pay').click();
    await byId(page, 'sandbox-checkout-pay').waitFor();
    assert.equal(await byId(page, 'sandbox-checkout-amount').textContent(), 'INR 10.00');
    await page.waitForTimeout(600);
    await screenshot(page, 'dashboard-sandbox-checkout-390');
    await byId(page, 'sandbox-checkout-pay').click();
    await byId(page, 'receipt-screen').waitFor({ timeout: 15000 });
    await byId(page, 'receipt-download').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await shootBothSizes(page, 'receipt-details');
    assert.equal((await devMember(rig.server.url, number)).payment_status, 'Accepted');
    assert.equal(await receiptCount(rig.server.url, number), 1);

    // A full page load, so the list cannot lean on what the receipt screen held in memory.
    await page.goto(`${rig.server.url}/receipts`);
    await byId(page, 'receipt-row-1').waitFor({ timeout: 15000 });
    // The row must contain a 1 and end in the amount, so "INR 100" would not match.
    assert.match((await byId(page, 'receipt-row-1').textContent()) ?? '', /1.*INR 10$/);
    await shootBothSizes(page, 'receipts-list');
    assert.deepEqual(page.recordedErrors, []);
  });
});
