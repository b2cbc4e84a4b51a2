/*
 * Checks that a failed login is explained in the browser's own language. One member is registered
 * on the server before the tests, and each run then opens its own page in one locale, passes the
 * welcome screen and submits a wrong password for that member. The runs share the server and the
 * member but close their own browser context.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { openApp, screenshot, useServerAndBrowser } from '../harness';
import { field, registerMember } from './auth-member';

const number = '9810000031';
const password = 'Right#Pass1';

// The first refusal the member meets after the start, in the device language.
const RUNS = [
  { language: 'hi', locale: 'hi-IN', wrong: 'मोबाइल नंबर या पासवर्ड गलत है' },
  { language: 'ur', locale: 'ur-PK', wrong: 'موبائل نمبر یا پاس ورڈ غلط ہے' },
] as const;

describe('server refusals in the device language', () => {
  const rig = useServerAndBrowser();
  before(() => registerMember(rig.server.url, number, password));

  for (const run of RUNS) {
    it(`a wrong password says so in ${run.language} the first time`, async () => {
      const page = await openApp(rig.browser, rig.server.url, { locale: run.locale });
      await page.getByTestId('welcome-skip-0').click();
      await page.getByTestId('signup-login').click();
      await field(page, 'login-username').fill(number);
      // Same length and same kinds of characters as the registered password, so a format rule that
      // accepts one accepts the other.
      await field(page, 'login-password').fill('Wrong#Pass1');
      await page.getByTestId('login-submit').click();
      const message = page.getByTestId('login-password-error');
      await message.waitFor();
      assert.equal(await message.textContent(), run.wrong);
      await screenshot(page, `lang-refusal-${run.language}`);
      assert.deepEqual(page.recordedErrors.map(String), []);
      await page.context().close();
    });
  }
});
