import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot, useServerAndBrowser } from '../harness';
import { shootBothSizes, signIn } from './settings-member';
import { byId, devMember, PASSWORD, receiptCount, signUpMember } from './dashboard-member';

describe('dashboard: a checkout that does not pay, and one pressed twice', () => {
  const rig = useServerAndBrowser();

  it('a failed and a cancelled checkout leave the member on page 3 with nothing captured', async () => {
    const number = await signUpMember(rig.server.url, 'Primary Member');
    const page = await signIn(rig, number, PASSWORD, { dark: true });
    await byId(page, 'dashboard-activate').waitFor();
    await shootBothSizes(page, 'dark-dashboard-pending');
    await byId(page, 'dashboard-activate').click();
    await byId(page, 'activation-pay').waitFor();
    await page.waitForTimeout(600);
    await shootBothSizes(page, 'dark-dashboard-sheet-payment');
    for (const end of ['fail', 'cancel']) {
      await byId(page, 'activation-pay').click();
      await byId(page, `sandbox-checkout-${end}`).waitFor();
      if (end === 'fail') {
        await page.waitForTimeout(600);
        await screenshot(page, 'dark-sandbox-checkout-390');
      }
      await byId(page, `sandbox-checkout-${end}`).click();
      await byId(page, 'sandbox-checkout').waitFor({ state: 'detached' });
      // The capture would come a second after a success; give it the time to show it does not.
      await page.waitForTimeout(1500);
      assert.equal(await byId(page, 'activation-page-3').isVisible(), true);
      assert.equal(await byId(page, 'payment-processing').count(), 0);
    }
    assert.equal((await devMember(rig.server.url, number)).payment_status, 'Pending');
    assert.equal(await receiptCount(rig.server.url, number), 0);
    assert.deepEqual(page.recordedErrors, []);
  });

  it('a double press of "Pay Now" opens one checkout and captures once', async () => {
    const number = await signUpMember(rig.server.url, 'Primary Member');
    const page = await signIn(rig, number, PASSWORD);
    await byId(page, 'dashboard-activate').click();
    await byId(page, 'activation-pay').waitFor();
    await byId(page, 'activation-pay').dblclick();
    await byId(page, 'sandbox-checkout-pay').click();
    await byId(page, 'receipt-screen').waitFor({ timeout: 15000 });
    assert.equal(await receiptCount(rig.server.url, number), 1);
    assert.equal((await devMember(rig.server.url, number)).payment_status, 'Accepted');
    assert.deepEqual(page.recordedErrors, []);
  });
});
