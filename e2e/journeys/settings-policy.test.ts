// The terms and privacy pages against a stand-in of the organisation's web site: the app is
// built with EXPO_PUBLIC_WEBSITE_URL pointing at a small local server, and the development
// server is told the same, as `npm start` tells both.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  screenshot,
  startServer,
  type AppPage,
  type TestServer,
} from '../harness';
import { field, registerMember } from './auth-member';

/**
 * Two levels up from this directory. The export below runs with it as its working directory,
 * because `npx` and `expo` look for the project from there.
 */
const ROOT = path.resolve(__dirname, '../..');

/**
 * The wording is written out here, so a changed or missing translation fails the cases. `terms`
 * and `privacy` are compared with the header's whole text and `open` with the whole text of the
 * Open in browser button, so even an extra space counts.
 */
const languages = [
  {
    locale: 'en-IN',
    terms: 'Terms & Conditions',
    privacy: 'Privacy Policy',
    open: 'Open in browser',
  },
  { locale: 'hi-IN', terms: 'नियम व शर्तें', privacy: 'गोपनीयता नीति', open: 'ब्राउज़र में खोलें' },
  {
    locale: 'ur-PK',
    terms: 'شرائط و ضوابط',
    privacy: 'رازداری کی پالیسی',
    open: 'براؤزر میں کھولیں',
  },
];

/**
 * Answers every request with status 200: a path that begins with /payment/terms gets the terms
 * text, any other path the privacy text. The two texts differ so that a case can tell which page
 * its frame holds.
 */
function standInSite(): Promise<http.Server> {
  const site = http.createServer((req, res) => {
    const page = req.url?.startsWith('/payment/terms') ? 'terms' : 'privacy';
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><title>${page}</title><h1 id="stand-in">Stand-in ${page} page</h1>`);
  });
  // Port 0 lets the system pick a free port. The promise resolves only once the server listens,
  // because `address()` has no port to give before that.
  return new Promise((resolve) => site.listen(0, '127.0.0.1', () => resolve(site)));
}

describe('policy pages from the configured web site', () => {
  let site: http.Server;
  let siteUrl = '';
  let webDir = '';
  let server: TestServer;
  let browser: Browser;

  // The order matters: the site must listen before the build, since its port goes into the app,
  // and the build must be finished before the server is given its directory.
  before(async () => {
    site = await standInSite();
    siteUrl = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
    // The site's address is built into the app, so this journey makes a build of its own.
    webDir = mkdtempSync(path.join(os.tmpdir(), 'sanvor-e2e-site-web-'));
    // The synchronous spawn holds this process until the export ends, so the server never starts
    // on a half-written directory. The environment is spread first, so the site's address set here
    // wins over one inherited from the shell.
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', webDir],
      {
        cwd: ROOT,
        env: { ...process.env, CI: '1', EXPO_PUBLIC_WEBSITE_URL: siteUrl },
        encoding: 'utf8',
      },
    );
    // A build ended by a signal has a null status, which fails here just as a non-zero one does.
    // The build's own error output becomes the failure message.
    assert.equal(build.status, 0, build.stderr);
    server = await startServer({ env: { WEB_DIR: webDir, EXPO_PUBLIC_WEBSITE_URL: siteUrl } });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
    // Connections the browser kept alive would hold back the callback of `close`, so they are
    // dropped first.
    site?.closeAllConnections();
    // The failure case has normally closed the site already. Closing it a second time hands an
    // error to the callback, but the callback is the promise's own `resolve`, so the wait still
    // ends.
    await new Promise((r) => site?.close(r));
    rmSync(webDir, { recursive: true, force: true });
  });

  // Opens the app in a fresh page, leaves the welcome pages and follows the terms link. The dark
  // theme is switched on in the running app before the link is pressed, so the policy page is
  // drawn dark from the start. The caller closes the page's context.
  const openTerms = async (locale: string, dark: boolean): Promise<AppPage> => {
    const page = await openApp(browser, server.url, { locale });
    await page.getByTestId('welcome-skip-0').click();
    if (dark) {
      await page.evaluate(() =>
        (
          window as unknown as { sanvorDev: { setDarkMode(v: boolean): void } }
        ).sanvorDev.setDarkMode(true),
      );
    }
    await page.getByTestId('terms-link').click();
    return page;
  };

  for (const lang of languages) {
    for (const dark of [false, true]) {
      const theme = dark ? 'dark' : 'light';
      it(`shows the site's page under a header with Back (${lang.locale}, ${theme})`, async () => {
        const page = await openTerms(lang.locale, dark);
        const violations: string[] = [];
        // The browser reports content that its policy blocks as a console message, so such
        // messages are gathered here and must still be an empty list at the end of the case.
        page.on('console', (m) => {
          if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
        });
        await page
          .frameLocator('[data-testid="policy-page"]')
          .getByText('Stand-in terms page')
          .waitFor({ timeout: 10000 });
        // Waits until the loading view has left the document, not merely until it is hidden. The
        // later check for the failure view needs this, as `count()` reads the present state
        // without waiting.
        await page.getByTestId('policy-loading').waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId('policy-header-title').textContent(), lang.terms);
        assert.equal(await page.getByTestId('policy-failed').count(), 0);
        const shot = `settings-policy-${lang.locale}-${theme}`;
        await screenshot(page, `${shot}-390`);
        // The window stays wide from here on, so the way back and the privacy page are exercised
        // at 1280 pixels.
        await page.setViewportSize({ width: 1280, height: 800 });
        await screenshot(page, `${shot}-1280`);
        // Back has to return to the screen that holds both links, or the next click finds no
        // privacy link.
        await page.getByTestId('policy-header-back').click();
        await page.getByTestId('privacy-link').click();
        await page
          .frameLocator('[data-testid="policy-page"]')
          .getByText('Stand-in privacy page')
          .waitFor({ timeout: 10000 });
        assert.equal(await page.getByTestId('policy-header-title').textContent(), lang.privacy);
        assert.deepEqual(violations, []);
        assert.deepEqual(page.recordedErrors.map(String), []);
        await page.context().close();
      });
    }
  }

  // Must stay after the cases above, because it closes the shared site for good and they need it
  // answering. The chips case that follows does not use the site.
  it('says a page the site does not answer failed, with Open in browser (every language)', async () => {
    site.closeAllConnections();
    // Once the listener is closed the port refuses connections, so the app meets a site that is
    // down, not one that answers with an error status.
    await new Promise((r) => site.close(r));
    for (const lang of languages) {
      const page = await openTerms(lang.locale, false);
      await page.getByTestId('policy-failed-message').waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('policy-open-browser').textContent(), lang.open);
      await screenshot(page, `settings-policy-failed-${lang.locale}`);
      // Try again keeps saying so while the site stays away.
      await page.getByTestId('policy-retry').click();
      await page.getByTestId('policy-failed-message').waitFor({ timeout: 10000 });
      // Back must work from the failed state too; the links showing again is the proof.
      await page.getByTestId('policy-header-back').click();
      await page.getByTestId('terms-link').waitFor();
      await page.context().close();
    }
  });

  it('keeps the FAQ and About chips at their natural height at every width, theme and language', async () => {
    const number = '9844455599';
    const password = 'Member#77';
    // One registration serves all six sign-ins, three languages by two themes. Each round opens a
    // page of its own and signs in through the login form.
    await registerMember(server.url, number, password, 'Chip Tester');
    for (const lang of languages) {
      for (const dark of [false, true]) {
        const page = await openApp(browser, server.url, { locale: lang.locale, dark });
        await page.getByTestId('welcome-skip-0').click();
        await page.getByTestId('signup-login').click();
        await field(page, 'login-username').fill(number);
        await field(page, 'login-password').fill(password);
        await page.getByTestId('login-submit').click();
        await page.getByTestId('tab-SettingScreen').click();
        // Each menu is paired with the pattern of its chips' test ids. The anchors keep out longer
        // ids that merely contain the same words, and `as const` keeps each pair a tuple, so
        // `menu` is typed as a string and `chip` as a pattern.
        for (const [menu, chip] of [
          ['settings-faq', /^faq-chip-\d+$/],
          ['settings-about', /^about-tab-\w+$/],
        ] as const) {
          await page.getByTestId(menu).click();
          await page.getByTestId(chip).first().waitFor();
          // A short section or category leaves free height below the chips: that is where
          // they used to stretch.
          const count = await page.getByTestId(chip).count();
          // Without this floor the height checks could pass on nothing: with no chips, the loops
          // below would not run at all.
          assert.ok(count >= 3, `${menu}: ${count} chips`);
          for (const width of [360, 390, 1280]) {
            await page.setViewportSize({ width, height: 1000 });
            // Each chip is chosen in turn, because the content below changes with the choice, and
            // after each choice all chips are measured. With four chips, the three widths make 12
            // choices and 48 heights.
            for (let i = 0; i < count; i++) {
              await page.getByTestId(chip).nth(i).click();
              await page.waitForTimeout(50);
              // One call reads every chip's height, so the numbers belong to the same layout.
              const heights = await page
                .getByTestId(chip)
                .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().height));
              for (const h of heights) {
                // Both limits are exclusive: a chip of 34 pixels passes, while one of exactly 20
                // or 60 fails. The lower limit catches chips squeezed flat, the upper one chips
                // that stretch.
                assert.ok(
                  h > 20 && h < 60,
                  `${menu} ${lang.locale} ${width}px, chip ${i} chosen: a chip ${h}px tall`,
                );
              }
            }
          }
          // Goes back to the first chip and the phone size, so the pictures are comparable and the
          // next menu does not start in the 1280-pixel window.
          await page.getByTestId(chip).first().click();
          await page.setViewportSize({ width: 390, height: 844 });
          await screenshot(
            page,
            `settings-chips-${menu}-${lang.locale}-${dark ? 'dark' : 'light'}`,
          );
          // Returns to the settings list, where the next round looks for its menu entry.
          await page.getByTestId('animated-header-back').click();
        }
        await page.context().close();
      }
    }
  });
});
