/*
 * Puts the sandbox checkout through endings other than a plain payment: failure, cancelling,
 * closing by key or click, a lost capture answer and a double press. Each test signs up a fresh
 * Primary Member, opens the activation sheet and compares what the page shows with the receipts
 * the server holds. The rule behind them is that an unpaid checkout leaves no receipt and the
 * member still on the payment page, while a paid one leaves exactly one receipt, however the
 * answer travelled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot, useServerAndBrowser, type AppPage } from '../harness';
import { injectFault } from './faults';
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
    // Both endings run on the same open sheet, so the second round also shows that the pay button
    // works again after a failed checkout.
    for (const end of ['fail', 'cancel']) {
      await byId(page, 'activation-pay').click();
      await byId(page, `sandbox-checkout-${end}`).waitFor();
      if (end === 'fail') {
        await page.waitForTimeout(600);
        await screenshot(page, 'dark-sandbox-checkout-390');
      }
      await byId(page, `sandbox-checkout-${end}`).click();
      // Waiting for the checkout to leave the page keeps the checks below from reading the sheet
      // while it is still covered.
      await byId(page, 'sandbox-checkout').waitFor({ state: 'detached' });
      // The capture would come a second after a success; give it the time to show it does not.
      await page.waitForTimeout(1500);
      assert.equal(await byId(page, 'activation-page-3').isVisible(), true);
      assert.equal(await byId(page, 'payment-processing').count(), 0);
      // The two endings must be told apart in words: a failure says that the payment did not go
      // through, a cancel that it was cancelled. Both say that nothing was taken.
      const said =
        end === 'fail' ? /did not go through\. nothing was taken/i : /cancelled\. nothing/i;
      assert.match(await byId(page, 'activation-pay-ended').innerText(), said);
    }
    assert.equal((await devMember(rig.server.url, number)).payment_status, 'Pending');
    assert.equal(await receiptCount(rig.server.url, number), 0);
    assert.deepEqual(page.recordedErrors, []);
  });

  it('Esc at once, outside clicks and Esc again each end only the checkout; then a payment goes through', async () => {
    const number = await signUpMember(rig.server.url, 'Primary Member');
    const page = await signIn(rig, number, PASSWORD);
    await byId(page, 'dashboard-activate').click();
    await byId(page, 'activation-pay').waitFor();
    // Pairs a description with the action that closes the checkout. The description goes into the
    // assertion messages, so a failure names the closing that broke.
    const closings: [string, (p: AppPage) => Promise<void>][] = [
      ['Esc at once', (p) => p.keyboard.press('Escape')],
      [
        'a click outside',
        (p) => byId(p, 'sandbox-checkout-backdrop').click({ position: { x: 195, y: 60 } }),
      ],
      [
        'Esc after a wait',
        async (p) => {
          // The pause separates this case from the first, where Escape is pressed as soon as the
          // pay button is there.
          await p.waitForTimeout(600);
          await p.keyboard.press('Escape');
        },
      ],
    ];
    for (const [how, close] of closings) {
      await byId(page, 'activation-pay').click();
      await byId(page, 'sandbox-checkout-pay').waitFor();
      await close(page);
      await byId(page, 'sandbox-checkout').waitFor({ state: 'detached' });
      assert.equal(await byId(page, 'activation-page-3').isVisible(), true, `${how}: sheet stays`);
      assert.match(await byId(page, 'activation-pay-ended').innerText(), /cancelled/i, how);
    }
    // Esc twice: the first ends the checkout, the second closes the sheet below it. Opened
    // again, the sheet's checkout still answers.
    await byId(page, 'activation-pay').click();
    await byId(page, 'sandbox-checkout-pay').waitFor();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await byId(page, 'activation-sheet').waitFor({ state: 'detached' });
    assert.equal(await byId(page, 'sandbox-checkout').count(), 0);
    await byId(page, 'dashboard-activate').click();
    await byId(page, 'activation-pay').click();
    await byId(page, 'sandbox-checkout-pay').click();
    await byId(page, 'receipt-screen').waitFor({ timeout: 15000 });
    // Four cancelled checkouts came before this payment, so a count of 1 shows that none of them
    // left a receipt.
    assert.equal(await receiptCount(rig.server.url, number), 1);
    assert.deepEqual(page.recordedErrors, []);
  });

  // Runs the lost answer both ways. With true the server has already recorded the payment when the
  // connection drops; with false the capture never gets there.
  for (const reachServer of [true, false]) {
    it(`a capture whose answer is lost${reachServer ? ' after the server took it' : ''} is confirmed after a reload, with no second checkout`, async () => {
      const number = await signUpMember(rig.server.url, 'Primary Member');
      const page = await signIn(rig, number, PASSWORD);
      await byId(page, 'dashboard-activate').click();
      // Set after the sheet is open and before paying, so that the first capture meets the fault.
      await injectFault(page, '/api/m_payment_capture/', 'lost-connection', { reachServer });
      await byId(page, 'activation-pay').click();
      const first = page.waitForRequest(
        (r) => new URL(r.url()).pathname === '/api/m_payment_capture/',
      );
      await byId(page, 'sandbox-checkout-pay').click();
      // The body of the first capture is kept to compare its payment id with the one sent after
      // the reload.
      const sentFirst = (await first).postData() ?? '';
      await byId(page, 'payment-checking-action').waitFor({ timeout: 15000 });
      // The page looks the same in both cases, but the server holds 1 receipt if the capture
      // reached it and 0 if not.
      assert.equal(await receiptCount(rig.server.url, number), reachServer ? 1 : 0);
      await page.waitForTimeout(400);
      // Removes the page's route handlers, so the capture repeated after the reload gets a real
      // answer.
      await page.unrouteAll();
      const orders: string[] = [];
      const captures: string[] = [];
      // Attached after the first capture and before the reload; page listeners outlive a reload,
      // so the lists hold just what the confirmation sends.
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (path === '/api/m_cash_or_online/') orders.push(path);
        if (path === '/api/m_payment_capture/') captures.push(r.postData() ?? '');
      });
      await page.reload();
      await byId(page, 'receipt-screen').waitFor({ timeout: 20000 });
      assert.deepEqual(orders, [], 'no second order');
      assert.equal(captures.length, 1);
      // Reads one field out of the raw multipart body: the value starts after the blank line that
      // follows the field's name and runs to the next carriage return. For name="payment_id", a
      // blank line and then p1, it gives p1.
      const paymentId = (body: string) => /name="payment_id"\r\n\r\n([^\r]+)/.exec(body)?.[1];
      assert.equal(paymentId(captures[0]), paymentId(sentFirst));
      // Without this check, two bodies that both lack the field would compare as equal, undefined
      // with undefined.
      assert.ok(paymentId(sentFirst));
      assert.equal(await receiptCount(rig.server.url, number), 1);
      assert.equal((await devMember(rig.server.url, number)).payment_status, 'Accepted');
      assert.deepEqual(page.recordedErrors, []);
    });
  }

  it('a double press of "Pay Now" opens one checkout and captures once', async () => {
    const number = await signUpMember(rig.server.url, 'Primary Member');
    const page = await signIn(rig, number, PASSWORD);
    await byId(page, 'dashboard-activate').click();
    await byId(page, 'activation-pay').waitFor();
    // Both presses come without a wait for the checkout between them. Locators are strict, so the
    // next click would also fail if two pay buttons were on the page.
    await byId(page, 'activation-pay').dblclick();
    await byId(page, 'sandbox-checkout-pay').click();
    await byId(page, 'receipt-screen').waitFor({ timeout: 15000 });
    assert.equal(await receiptCount(rig.server.url, number), 1);
    assert.equal((await devMember(rig.server.url, number)).payment_status, 'Accepted');
    assert.deepEqual(page.recordedErrors, []);
  });
});
