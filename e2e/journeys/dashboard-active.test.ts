/*
 * Takes an Active Member through the activation sheet in a real browser: KYC picture, offline
 * count, fee, approval and finally the ID card. After the important presses the server is asked
 * for its own record too, so a screen that merely looks right does not pass. The first test is one
 * long chain in which every stage relies on the state left by the one before. The later tests sign
 * up their own member and put the KYC picture in over the API, to look at what a reload keeps
 * before and after the count is sent.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { useServerAndBrowser } from '../harness';
import { field } from './auth-member';
import { shootBothSizes, signIn } from './settings-member';
import { byId, devMember, PASSWORD, receiptCount, signUpMember } from './dashboard-member';
import { apiLogin } from './faults';

const FIXTURE = path.resolve(__dirname, '../fixtures/kyc-card.png');
const NOT_AN_IMAGE = path.resolve(__dirname, '../fixtures/not-an-image.txt');

describe('dashboard: an Active Member completes the activation and opens the ID card', () => {
  const rig = useServerAndBrowser();

  it('uploads KYC, reports 120 offline memberships, pays, and after approval opens the ID card', async () => {
    const number = await signUpMember(rig.server.url, 'Active Member');
    const page = await signIn(rig, number, PASSWORD);
    await byId(page, 'dashboard-activate').waitFor();
    assert.equal(
      await byId(page, 'dashboard-activate').textContent(),
      'Complete your Account Activation',
    );
    await byId(page, 'dashboard-activate').click();
    await byId(page, 'activation-page-1').waitFor();
    await byId(page, 'activation-doc-aadhar_card').click();
    await page.waitForTimeout(500);
    await shootBothSizes(page, 'dashboard-sheet-kyc');

    // A file that is not a picture is refused with a clear message, and nothing is sent.
    await byId(page, 'activation-upload').click();
    await byId(page, 'image-picker-gallery').waitFor();
    await page.waitForTimeout(400);
    await shootBothSizes(page, 'dashboard-image-picker');
    // The wait is registered before the click and awaited after it; registered later, it could
    // miss a chooser that opens at once. The variable is reused for the second upload below.
    let chooser = page.waitForEvent('filechooser');
    await byId(page, 'image-picker-gallery').click();
    await (await chooser).setFiles(NOT_AN_IMAGE);
    await byId(page, 'activation-message-message').waitFor();
    assert.match(
      (await byId(page, 'activation-message-message').textContent()) ?? '',
      /not a picture/,
    );
    await byId(page, 'activation-message-ok').click();
    // Read from the server, because the message on screen does not prove that no document was
    // stored.
    assert.equal((await devMember(rig.server.url, number)).kyc, false);

    // The upload's answer is its status alone; the sheet moves on and the dashboard is fetched.
    const onPath = (route: string) => (url: string) => new URL(url).pathname === route;
    let homeAsks = 0;
    page.on('request', (request) => {
      if (onPath('/api/m_home/')(request.url())) homeAsks += 1;
    });
    // The listener starts after the dashboard has loaded, so earlier fetches are not counted.
    // Nothing is awaited between the counter's start and this copy, which makes it 0.
    const asksBefore = homeAsks;
    // Registered before the upload begins, so that a quick answer is not missed.
    const uploaded = page.waitForResponse((response) =>
      onPath('/api/m_file_upload/')(response.url()),
    );
    await byId(page, 'activation-upload').click();
    chooser = page.waitForEvent('filechooser');
    await byId(page, 'image-picker-gallery').click();
    await (await chooser).setFiles(FIXTURE);
    const reply = await uploaded;
    assert.equal(reply.status(), 200);
    assert.deepEqual(((await reply.json()) as { data: unknown }).data, []);
    await byId(page, 'activation-page-2').waitFor({ timeout: 15000 });
    assert.equal((await devMember(rig.server.url, number)).kyc, true);
    // Looks up to 50 times, 100 ms apart, which gives the fetch about five seconds and stops as
    // soon as one is seen. Running out of turns does not throw here; the assertion below then
    // fails with its own message.
    for (let i = 0; i < 50 && homeAsks === asksBefore; i += 1) await page.waitForTimeout(100);
    assert.ok(homeAsks > asksBefore, 'the dashboard is fetched after the upload');

    await field(page, 'activation-offline').fill('120');
    await byId(page, 'activation-certify').click();
    await page.waitForTimeout(300);
    await shootBothSizes(page, 'dashboard-sheet-acknowledgement');
    await byId(page, 'activation-submit').click();
    await byId(page, 'activation-page-3').waitFor({ timeout: 15000 });
    await byId(page, 'activation-pay').waitFor({ timeout: 15000 });
    // The line names the fee the checkout then asks for; it is the only fee asked.
    assert.match((await byId(page, 'activation-pay-line').textContent()) ?? '', /Rs\. 10$/);
    await byId(page, 'activation-pay').click();
    await byId(page, 'sandbox-checkout-pay').waitFor();
    assert.equal(await byId(page, 'sandbox-checkout-amount').textContent(), 'INR 10.00');
    await byId(page, 'sandbox-checkout-pay').click();
    await byId(page, 'receipt-screen').waitFor({ timeout: 15000 });
    assert.equal((await devMember(rig.server.url, number)).payment_status, 'Accepted');
    // A separate login over the API supplies a token, so the server can be asked about further
    // payments without the page's buttons in the way.
    const login = await apiLogin(rig.server.url, number, PASSWORD);
    // Both amounts must be refused with 409: the 10 just paid, and 300, the fee that the upgrade
    // journey pays.
    for (const amount of [10, 300]) {
      const due = await fetch(
        `${rig.server.url}/api/m_prepare_paynow/?user_id=${login.user_id}&amount=${amount}`,
        { headers: { Authorization: `Bearer ${login.access}` } },
      );
      assert.equal(due.status, 409, `nothing more is due (${amount})`);
    }
    assert.equal(await receiptCount(rig.server.url, number), 1);

    // The dashboard shows the counts the server holds.
    await page.goto(`${rig.server.url}/`);
    await byId(page, 'counts-card-offline-value').waitFor({ timeout: 15000 });
    assert.equal(await byId(page, 'counts-card-offline-value').textContent(), '120');
    await shootBothSizes(page, 'dashboard-accepted');

    // The member's id is needed for the two dev routes. Approval and the card grant happen outside
    // the page, so the open dashboard still shows the record from before them.
    const me = await devMember(rig.server.url, number);
    await fetch(`${rig.server.url}/dev/members/${me.user_id}/approve`, { method: 'POST' });
    await fetch(`${rig.server.url}/dev/members/${me.user_id}/grant-id-card`, { method: 'POST' });
    // Settings fetches the record on focus; the dashboard shown again must not keep its older
    // copy (no validity while it was not approved).
    assert.equal(await byId(page, 'status-validity').count(), 0);
    // Registered before the tab is pressed. Going back to the dashboard before this answer arrives
    // could show the older record for reasons that have nothing to do with the shared copy.
    const settingsFetch = page.waitForResponse((r) => r.url().includes('/api/m_home/'));
    await byId(page, 'tab-SettingScreen').click();
    await settingsFetch;
    await byId(page, 'tab-DashboardScreen').click();
    await byId(page, 'status-validity').waitFor({ timeout: 15000 });
    await page.goto(`${rig.server.url}/id-card`);
    await byId(page, 'id-card-download').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    await shootBothSizes(page, 'id-card');
    assert.deepEqual(page.recordedErrors, []);
  });

  // Each theme gets its own test and its own member, because sending the count cannot be repeated
  // from the same starting point.
  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    it(`a reload on the count page keeps the count typed, to be certified again (${theme})`, async () => {
      const { url } = rig.server;
      const number = await signUpMember(url, 'Active Member');
      // The KYC document is in already, so the sheet opens on the count page.
      const login = await apiLogin(url, number, PASSWORD);
      const form = new FormData();
      form.append('user_id', String(login.user_id));
      form.append('function', 'kyc');
      form.append('type', 'aadhar_card');
      form.append('image', new Blob([readFileSync(FIXTURE)], { type: 'image/png' }), 'kyc.png');
      // No content type is set by hand: fetch writes the multipart header itself, with the
      // boundary that separates the fields.
      const upload = await fetch(`${url}/api/m_file_upload/`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${login.access}` },
        body: form,
      });
      assert.equal(upload.status, 200);

      const page = await signIn(rig, number, PASSWORD, { dark });
      await byId(page, 'dashboard-activate').click();
      await byId(page, 'activation-page-2').waitFor();
      await field(page, 'activation-offline').fill('120');
      // Leaves a moment between typing and reloading for the typed count to be kept.
      await page.waitForTimeout(300);
      await page.reload({ waitUntil: 'load' });
      await byId(page, 'activation-page-2').waitFor({ timeout: 15000 });
      assert.equal(await field(page, 'activation-offline').inputValue(), '120');
      // The count returns but the certification does not: the submit button stays absent until the
      // certify box is pressed again.
      assert.equal(await byId(page, 'activation-submit').count(), 0);
      await page.waitForTimeout(500);
      await shootBothSizes(page, `dashboard-count-reloaded-${theme}`);

      await byId(page, 'activation-certify').click();
      await byId(page, 'activation-submit').click();
      await byId(page, 'activation-page-3').waitFor({ timeout: 15000 });
      // Sent: a reload no longer brings the count page back.
      await page.reload({ waitUntil: 'load' });
      await byId(page, 'dashboard-activate').waitFor({ timeout: 15000 });
      // count() answers at once without waiting, so it is read after the dashboard button has
      // appeared; earlier, a 0 could just mean that the page was still loading.
      assert.equal(await byId(page, 'activation-page-2').count(), 0);
      assert.deepEqual(page.recordedErrors.map(String), []);
      await page.context().close();
    });
  }
});
