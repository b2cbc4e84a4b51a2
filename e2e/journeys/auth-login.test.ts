import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { openApp, screenshot, type AppPage, useServerAndBrowser } from '../harness';
import { field, isDisabled, newOtp, registerMember, smsCount, typeOtp } from './auth-member';

const number = '9811122233';
const password = 'Member#77';

/** From a fresh start to the login form: past the slides and the verification screen. */
async function toLogin(page: AppPage) {
  await page.getByTestId('welcome-skip-0').click();
  await page.getByTestId('signup-login').click();
  await field(page, 'login-username').waitFor();
}

describe('login', () => {
  const rig = useServerAndBrowser();
  before(async () => {
    await registerMember(rig.server.url, number, password);
  });

  it('by password: a wrong one shows the server message under the field, the right one signs in', async () => {
    const page = await openApp(rig.browser, rig.server.url);
    await toLogin(page);
    await field(page, 'login-username').fill(number);
    assert.equal(await isDisabled(page, 'login-submit'), true);
    await field(page, 'login-password').fill('Wrong#123');
    await page.getByTestId('login-submit').click();
    const message = page.getByTestId('login-password-error');
    await message.waitFor();
    assert.equal(await message.textContent(), 'Invalid Mobile Number Or Password');
    await screenshot(page, 'auth-login-wrong-password');

    await field(page, 'login-password').fill(password);
    assert.equal(await message.count(), 0);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });

  it('by OTP: ten digits enable Verify, the code typed box by box signs in', async () => {
    const page = await openApp(rig.browser, rig.server.url);
    await toLogin(page);
    await page.getByTestId('login-mode-switch').click();
    await field(page, 'login-mobile').fill(number.slice(0, 9));
    assert.equal(await isDisabled(page, 'login-submit'), true);
    await field(page, 'login-mobile').fill(number);
    const before = await smsCount(rig.server.url, number);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('otp-box-5').waitFor();
    assert.equal(await page.getByTestId('login-submit').textContent(), 'Submit');
    assert.match(
      (await page.getByTestId('otp-resend').textContent()) ?? '',
      /You can resend in \d+ sec/,
    );

    // Backspace on an empty box steps back and clears the digit there; typing goes on from it.
    const code = await newOtp(rig.server.url, number, before);
    const boxes = () =>
      Promise.all([0, 1, 2, 3, 4, 5].map((i) => page.getByTestId(`otp-box-${i}`).inputValue()));
    await typeOtp(page, code.slice(0, 2));
    await page.keyboard.press('Backspace');
    assert.deepEqual(await boxes(), [code[0], '', '', '', '', '']);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'otp-box-1',
    );
    await page.keyboard.type(code.slice(1), { delay: 30 });
    assert.equal((await boxes()).join(''), code);
    assert.equal(await isDisabled(page, 'login-submit'), false);
    await screenshot(page, 'auth-login-otp');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });
});
