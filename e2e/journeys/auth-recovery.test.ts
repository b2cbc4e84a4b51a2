import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { openApp, screenshot, useServerAndBrowser } from '../harness';
import { field, isDisabled, newOtp, registerMember, smsCount, typeOtp } from './auth-member';

const number = '9822233344';

describe('password recovery', () => {
  const rig = useServerAndBrowser();
  before(async () => {
    await registerMember(rig.server.url, number, 'Forgotten#1');
  });

  it('proves the number, sets a new password, returns to the login where it works', async () => {
    const page = await openApp(rig.browser, rig.server.url);
    await page.getByTestId('welcome-skip-0').click();
    await page.getByTestId('signup-login').click();
    await page.getByTestId('login-forgot').click();

    await field(page, 'forgot-mobile').fill(number);
    const sent = await smsCount(rig.server.url, number);
    await page.getByTestId('forgot-submit').click();
    await page.getByTestId('otp-box-5').waitFor();
    await typeOtp(page, await newOtp(rig.server.url, number, sent));
    await page.getByTestId('forgot-submit').click();

    await page.getByText('Mobile number verified succesfully').waitFor();
    await field(page, 'forgot-password').fill('Renewed#22');
    await field(page, 'forgot-confirm').fill('Renewed#2');
    assert.equal(
      await page.getByTestId('forgot-confirm-error').textContent(),
      'Confirm Password Is Not Same',
    );
    assert.equal(await isDisabled(page, 'forgot-submit'), true);
    await field(page, 'forgot-confirm').fill('Renewed#22');
    assert.equal(await isDisabled(page, 'forgot-submit'), false);
    await page.getByTestId('forgot-submit').click();

    await page.getByText('Password Resetted Successfully').waitFor();
    assert.match(
      (await page.getByTestId('password-success-count').textContent()) ?? '',
      /redirected back to Login in [0-3] sec\./,
    );
    await screenshot(page, 'auth-recovery-success');
    await field(page, 'login-username').waitFor({ timeout: 8000 });
    assert.equal(await page.getByTestId('forgot-submit').count(), 0);

    await field(page, 'login-username').fill(number);
    await field(page, 'login-password').fill('Renewed#22');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });
});
