/*
 * Walks the family feature through a browser, from an empty list to a full one, on one server that
 * both tests share. `before` prepares a paid member. The first test adds a family member, pays the
 * fee and links a mobile number, then opens a second page as that relative to set, reset and use a
 * password. The second test builds on what the first leaves behind: with one of two places taken,
 * a single save fills the list, so the order matters and it can't run alone. Both end a page by
 * checking that it recorded no errors.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { openApp, useServerAndBrowser } from '../harness';
import { field, newOtp, smsCount, typeOtp } from './auth-member';
import { paidMember } from './referral-member';
import { shootBothSizes, signIn } from './settings-member';

const number = '9855566677';
const password = 'Member#77';
const relativeNumber = '9855566688';

describe('family and friends', () => {
  // Two places: after one family member the add button shows, after the second it goes.
  const rig = useServerAndBrowser({ env: { FAMILY_MAX_COUNT: '2' } });
  before(async () => {
    await paidMember(rig.server.url, number, password, { name: 'Imran Sheikh' });
  });

  it('adds a family member, pays the fee in the sandbox, enables the login by OTP; the relative logs in, sets a password and resets it', async () => {
    const { url } = rig.server;
    const page = await signIn(rig, number, password);
    await page.getByTestId('tab-SettingScreen').click();
    await page.getByTestId('settings-family').click();
    await page.getByText('No Family Members Currently').waitFor();
    assert.equal(await page.getByTestId('family-header-count').textContent(), 'Max Count : 2');
    await shootBothSizes(page, 'family-empty-light');

    await page.getByText('Add Family Members').click();
    await field(page, 'family-email').fill('zoya@example.org');
    // Only an email typed: leaving asks first; Close keeps the form.
    await page.getByTestId('add-family-header-back').click();
    await page.getByTestId('family-exit-close').click();
    await field(page, 'family-name').fill('Zoya Sheikh');
    await field(page, 'family-relation').fill('Daughter');
    await field(page, 'family-address').fill('22 Rose Lane');
    await page.getByTestId('family-gender-2').click();
    // The test types no pincode, so the form must have filled in this value itself.
    assert.equal(await field(page, 'family-pincode').inputValue(), '560001');
    await shootBothSizes(page, 'family-add-light');
    await page.getByTestId('family-save').click();

    await page.getByTestId('fee-option-online').click();
    await page.getByTestId('sandbox-checkout-pay').click();
    await page.getByTestId('details-enable-login').waitFor({ timeout: 15000 });
    await page.getByTestId('details-enable-login').click();

    await field(page, 'verify-family-mobile').fill(relativeNumber);
    // Read before the press that sends the SMS, as `newOtp` takes it as the baseline; read later,
    // it could already include the new message.
    const sent = await smsCount(url, relativeNumber);
    // The same button is pressed twice: here it sends the OTP, and once the code is typed it
    // verifies it.
    await page.getByTestId('verify-family-submit').click();
    const code = await newOtp(url, relativeNumber, sent);
    await typeOtp(page, code);
    await shootBothSizes(page, 'family-verify-light');
    await page.getByTestId('verify-family-submit').click();
    // Back on the details the login shows as done at once, not offered again.
    await page.getByTestId('details-login-enabled').waitFor();
    assert.equal(
      await page.getByTestId('details-login-enabled').textContent(),
      `Login enabled for ${relativeNumber}`,
    );
    // `count()` reads the page at once without waiting, so this means something only after the
    // wait for the enabled state above.
    assert.equal(await page.getByTestId('details-enable-login').count(), 0);
    await shootBothSizes(page, 'family-details-enabled-light');

    await page.getByTestId('details-header-back').click();
    // The card ids end in a number the test doesn't know, hence the pattern. Waiting for the first
    // card keeps the counts below from reading a list still loading.
    await page
      .getByTestId(/^family-card-\d+$/)
      .first()
      .waitFor();
    assert.equal(await page.getByTestId(/^family-card-\d+$/).count(), 1);
    // One place of two is taken (1 < 2), so another member can still be added.
    assert.equal(await page.getByTestId('family-add').count(), 1);
    await shootBothSizes(page, 'family-list-light');
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();

    // The relative signs in with the number just linked.
    const relative = await openApp(rig.browser, url);
    await relative.getByTestId('welcome-skip-0').click();
    await relative.getByTestId('signup-login').click();
    // The login opens on username and password, as the last login of this test uses it; the switch
    // brings up the mobile number and OTP.
    await relative.getByTestId('login-mode-switch').click();
    await field(relative, 'login-mobile').fill(relativeNumber);
    // At least one SMS, the linking code, is already counted for this number. Inside this callback
    // the name hides the imported `before` hook.
    const before = await smsCount(url, relativeNumber);
    await relative.getByTestId('login-submit').click();
    await typeOtp(relative, await newOtp(url, relativeNumber, before));
    await relative.getByTestId('login-submit').click();
    await relative.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
    await relative.getByTestId('tab-SettingScreen').click();
    // The name typed into the family form proves that the login opened the family member's own
    // record.
    assert.equal(await relative.getByTestId('settings-name').textContent(), 'Zoya Sheikh');

    // An account made by OTP has no password yet: set one, then reset it, then log in with it.
    await relative.getByTestId('settings-password').getByText('Set Password').waitFor();
    await relative.getByTestId('settings-password').click();
    await field(relative, 'set-password').fill('First#Pass1');
    await field(relative, 'set-confirm').fill('First#Pass1');
    await relative.getByTestId('set-submit').click();
    await relative.getByTestId('password-success-heading').waitFor();
    // The countdown returns to the settings tab, which now offers the reset.
    await relative
      .getByTestId('settings-password')
      .getByText('Reset Password')
      .waitFor({ timeout: 10000 });
    await relative.getByTestId('settings-password').click();
    // The same screen serves both cases; with a password in place it also asks for the current
    // one.
    await field(relative, 'set-current').fill('First#Pass1');
    await field(relative, 'set-password').fill('Second#Pass2');
    await field(relative, 'set-confirm').fill('Second#Pass2');
    await relative.getByTestId('set-submit').click();
    await relative.getByTestId('password-success-heading').waitFor();
    // The click itself waits out the success page's countdown, and the filter keeps it to a button
    // on show.
    await relative
      .getByTestId('settings-logout')
      .filter({ visible: true })
      .click({ timeout: 10000 });
    await relative.getByTestId('logout-confirm').click();
    await relative.getByTestId('signup-login').click();
    await field(relative, 'login-username').fill(relativeNumber);
    await field(relative, 'login-password').fill('Second#Pass2');
    await relative.getByTestId('login-submit').click();
    await relative.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
    assert.deepEqual(relative.recordedErrors.map(String), []);
    await relative.context().close();
  });

  it('with the list full, no add button shows (dark)', async () => {
    const page = await signIn(rig, number, password, { dark: true });
    await page.getByTestId('tab-SettingScreen').click();
    await page.getByTestId('settings-family').click();
    await page.getByTestId('family-add').click();
    // Email and gender stay untouched here, and the save still reaches the fee choice.
    await field(page, 'family-name').fill('Adil Sheikh');
    await field(page, 'family-relation').fill('Son');
    await field(page, 'family-address').fill('22 Rose Lane');
    await shootBothSizes(page, 'family-add-dark');
    await page.getByTestId('family-save').click();
    await page.getByTestId('fee-option-online').waitFor({ timeout: 10000 });
    // Leaving without paying is enough: the member was stored by the save, so the second card
    // (`nth(1)` counts from zero) appears and takes the last place.
    await page.getByTestId('fee-header-back').click();
    await page
      .getByTestId(/^family-card-\d+$/)
      .nth(1)
      .waitFor();
    assert.equal(await page.getByTestId('family-add').count(), 0);
    await shootBothSizes(page, 'family-list-dark');
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });
});
