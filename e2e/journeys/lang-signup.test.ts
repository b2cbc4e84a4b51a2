/*
 * Drives a whole sign-up through the browser in Hindi and Urdu, and once without a set locale,
 * then asks the server which name it stored. The steps from the verification screen on come from
 * the shared helpers and must run in order: verifyNumber ends on the form that completeForm fills.
 * All runs share one server, so each signs up its own number.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from '../a11y';
import { openApp, screenshot, useServerAndBrowser } from '../harness';
import { completeForm, memberOf, verifyNumber } from './lang-member';

// What each language must show on the way (texts of the screens, spot-checked).
const RUNS = [
  {
    language: 'hi',
    locale: 'hi-IN',
    dir: 'ltr',
    name: 'आशा वर्मा',
    number: '9810000001',
    signUpNow: 'अभी साइन अप करें',
    verifyHeading: 'मोबाइल नंबर सत्यापित करें',
    formTitle: 'सानवोर का उपयोग शुरू करने के लिए साइन अप करें',
    dashboardTab: 'डैशबोर्ड',
  },
  {
    language: 'ur',
    locale: 'ur-PK',
    dir: 'rtl',
    name: 'آشا ورما',
    number: '9810000002',
    signUpNow: 'ابھی سائن اپ کریں',
    verifyHeading: 'موبائل نمبر کی تصدیق کریں',
    formTitle: 'سانوور استعمال شروع کرنے کے لیے سائن اپ کریں',
    dashboardTab: 'ڈیش بورڈ',
  },
] as const;

describe('sign-up in the device language', () => {
  const rig = useServerAndBrowser();

  for (const run of RUNS) {
    it(`signs up in ${run.language} with a name in its own script`, async () => {
      const page = await openApp(rig.browser, rig.server.url, { locale: run.locale });
      const shots = `lang-signup-${run.language}`;
      // Waiting for translated text first means the language and direction are read only once the
      // app has drawn itself in that language.
      await page.getByText(run.signUpNow).waitFor();
      assert.deepEqual(
        await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
        [run.language, run.dir],
      );
      await screenshot(page, `${shots}-welcome`);

      await page.getByTestId('welcome-signup').click();
      await page.getByText(run.verifyHeading).waitFor();
      await expectAccessible(page, `${run.language}: verification`);
      await verifyNumber(page, rig.server.url, run.number, shots);

      await page.getByText(run.formTitle).waitFor();
      await completeForm(page, run.name, shots);

      // The label may occur more than once on the page, and Playwright refuses to wait on a
      // locator that matches several elements, hence first().
      await page.getByText(run.dashboardTab).first().waitFor();
      await screenshot(page, `${shots}-signed-in`);
      // If the member is not found, the optional chaining gives undefined and the comparison fails
      // with a readable difference.
      assert.equal((await memberOf(rig.server.url, run.number))?.name, run.name);
      assert.deepEqual(page.recordedErrors.map(String), []);
      await page.context().close();
    });
  }

  it('keeps "Ásha Vërma" as typed in English', async () => {
    const page = await openApp(rig.browser, rig.server.url);
    await page.getByTestId('welcome-signup').click();
    await verifyNumber(page, rig.server.url, '9810000003');
    await completeForm(page, 'Ásha Vërma');
    assert.equal((await memberOf(rig.server.url, '9810000003'))?.name, 'Ásha Vërma');
    await page.context().close();
  });
});
