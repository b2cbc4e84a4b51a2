/*
 * Checks the about tabs, the policy page and the FAQ, from the sign-in screens and from the
 * settings menu, in light and dark. The signed-out test switches the theme inside the running page
 * and answers the policy address itself, so it needs no outside site. The signed-in test uses the
 * one member registered beforehand and starts with its theme already set. Both end by requiring
 * that the page recorded no errors.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { openApp, screenshot, useServerAndBrowser } from '../harness';
import { registerMember } from './auth-member';
import { shootBothSizes, signIn } from './settings-member';

// The build's web site (EXPO_PUBLIC_WEBSITE_URL), whose pages the policy screen frames.
const WEB_SITE = (process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://www.sanvor.org').replace(
  /\/+$/,
  '',
);
const number = '9844455566';
const password = 'Member#77';

describe('about, FAQ and policy pages', () => {
  const rig = useServerAndBrowser();
  before(async () => {
    await registerMember(rig.server.url, number, password, 'Farah Khan');
  });

  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';

    it(`the sign-in screens open the about tabs and the policy pages (${theme})`, async () => {
      // The theme is switched by the page's dev hook: a seeded store would also run in the frame.
      const page = await openApp(rig.browser, rig.server.url);
      // The slides are skipped first, because the about and terms links are used from the sign-in
      // screens behind them.
      await page.getByTestId('welcome-skip-0').click();
      // Called for light as well as dark, so both runs set their theme explicitly instead of
      // relying on the default.
      await page.evaluate((on) => {
        (
          window as unknown as { sanvorDev: { setDarkMode(v: boolean): void } }
        ).sanvorDev.setDarkMode(on);
      }, dark);
      await page.getByTestId('about-sanvor-link').click();
      await page.getByTestId('about-tab-sanvor').waitFor();
      assert.equal(await page.getByText('Sanvor Orvendal', { exact: true }).count(), 1);
      await shootBothSizes(page, `settings-about-intro-${theme}`);

      await page.getByTestId('about-tab-membership').click();
      await page.getByTestId('about-section-7').waitFor();
      const urdu = page.getByTestId('about-urdu-body').first();
      // One character from the Arabic block is enough to pass. A missing text becomes an empty
      // string, which fails the match with a readable assertion.
      assert.match((await urdu.textContent()) ?? '', /[\u0600-\u06FF]/);
      // Reads the direction the browser really applies, so right-to-left counts whether it comes
      // from an attribute or a style.
      assert.equal(await urdu.evaluate((n) => getComputedStyle(n).direction), 'rtl');
      await page.getByTestId('about-section-4').scrollIntoViewIfNeeded();
      await shootBothSizes(page, `settings-about-membership-${theme}`);
      await page.getByTestId('about-section-7').scrollIntoViewIfNeeded();
      // The same kind of check for Hindi, with the Devanagari block.
      assert.match(
        (await page.getByTestId('about-hindi-body').first().textContent()) ?? '',
        /[\u0900-\u097F]/,
      );
      await screenshot(page, `settings-about-hindi-${theme}`);
      await page.getByTestId('about-tab-aim').click();
      await page.getByText('Aims and Objectives').waitFor();
      await shootBothSizes(page, `settings-about-aims-${theme}`);

      await page.getByTestId('animated-header-back').click();
      // The build's web site is not reachable from here: the browser answers for it.
      await page.route(`${WEB_SITE}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Terms</h1>' }),
      );
      // The route above has to be in place before this click, since the frame starts loading as
      // soon as the policy screen opens.
      await page.getByTestId('terms-link').click();
      const frame = page.getByTestId('policy-page');
      await frame.waitFor();
      // Looks inside the frame: the heading comes from the answer given above, so finding it shows
      // that the frame requested an address under the web site.
      await page.frameLocator('[data-testid="policy-page"]').getByText('Terms').waitFor();
      assert.match((await frame.getAttribute('src')) ?? '', /\/payment\/terms\/$/);
      // The comparison is strict, so a frame with no sandbox attribute fails too: the optional
      // call then gives undefined, not false.
      assert.equal(
        await frame.getAttribute('sandbox').then((s) => s?.includes('allow-top-navigation')),
        false,
      );
      await shootBothSizes(page, `settings-policy-${theme}`);
      assert.deepEqual(page.recordedErrors.map(String), []);
      await page.context().close();
    });

    it(`the menu opens the FAQ from the server and the about tabs (${theme})`, async () => {
      // No page is framed in this test, so the theme can be seeded at sign-in.
      const page = await signIn(rig, number, password, { dark });
      await page.getByTestId('tab-SettingScreen').click();
      await page.getByTestId('settings-faq').click();
      await page.getByTestId('faq-chip-1').waitFor();
      // Reading all texts does not wait for elements, so the chip awaited above guards against an
      // empty list. The comparison below also fixes the order of the chips.
      const chips = await page.getByTestId(/^faq-chip-\d+$/).allTextContents();
      assert.deepEqual(chips, ['All', 'Membership', 'Payments', 'App & Account']);
      await page.getByTestId('faq-item-1').click();
      await page.getByTestId('faq-item-1-answer').waitFor();
      assert.match((await page.getByTestId('faq-item-1-answer').textContent()) ?? '', /100/);
      await shootBothSizes(page, `settings-faq-${theme}`);
      await page.getByTestId('faq-chip-2').click();
      // Two questions must remain under this chip. The count is taken straight after the click, so
      // the filter has to apply without a delay.
      assert.equal(await page.getByTestId(/^faq-item-\d+$/).count(), 2);
      await page.getByTestId('animated-header-back').click();

      await page.getByTestId('settings-about').click();
      await page.getByTestId('about-tab-membership').click();
      await page.getByTestId('about-section-7').waitFor();
      assert.deepEqual(page.recordedErrors.map(String), []);
      await page.context().close();
    });
  }
});
