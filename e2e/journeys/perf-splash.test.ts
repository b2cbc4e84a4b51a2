import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import pkg from '../../package.json';
import { screenshot, useServerAndBrowser } from '../harness';

// On a slow link the page itself paints the splash (logo and version) before the entry script
// has arrived; the app's own splash then takes its place and the first screen follows.

const WHITE = 'rgb(255, 255, 255)';
const MAIN_BG = 'rgb(0, 20, 14)'; // Colors.mainBg

const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** The phone on a slow link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms. */
async function slowLink(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
}

const cases = [
  // The saved theme wins over the system's, both ways; with nothing saved the system's holds.
  { name: 'saved dark, system light', saved: true, system: 'light', dark: true },
  { name: 'saved light, system dark', saved: false, system: 'dark', dark: false },
  { name: 'nothing saved, system dark', saved: null, system: 'dark', dark: true },
] as const;

describe('the splash on a slow link', () => {
  const rig = useServerAndBrowser();

  for (const c of cases) {
    it(`is painted before the entry script runs (${c.name})`, async () => {
      const context = await rig.browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        colorScheme: c.system,
      });
      if (c.saved !== null) {
        await context.addInitScript((dark: boolean) => {
          if (localStorage.getItem('root') === null) {
            localStorage.setItem('root', JSON.stringify({ system: { darkMode: dark } }));
          }
        }, c.saved);
      }
      // Deferred scripts run before DOMContentLoaded: while it has not fired, the entry has not run.
      await context.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          (window as unknown as { entryRan: boolean }).entryRan = true;
        });
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await slowLink(page);
      // Hold the entry script until the page has been looked at.
      let release: () => void = () => undefined;
      const held = new Promise<void>((r) => (release = r));
      let entryAsked = false;
      await page.route(ENTRY, async (route: Route) => {
        entryAsked = true;
        await held;
        await route.continue();
      });

      await page.goto(rig.server.url, { waitUntil: 'commit' });
      const logo = page.getByTestId('boot-splash-logo');
      await logo.waitFor({ state: 'visible' });
      // Painted, not just in the document: the browser has drawn content already.
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
      );
      const box = await logo.boundingBox();
      assert.ok(box && box.width > 200 && box.height === 100, `logo box ${JSON.stringify(box)}`);
      assert.equal(
        await page.getByTestId('boot-splash-version').textContent(),
        `version ${pkg.version}`,
      );
      const painted = await page
        .getByTestId('boot-splash')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(painted, c.dark ? MAIN_BG : WHITE);
      // Nothing of the app has run: its root is still empty.
      assert.equal(await page.locator('#root').evaluate((el) => el.childElementCount), 0);
      assert.equal(
        await page.evaluate(() => (window as unknown as { entryRan?: boolean }).entryRan ?? false),
        false,
      );
      assert.ok(entryAsked, 'the entry script was never asked for');
      const theme = c.dark ? 'dark' : 'light';
      await screenshot(page, `perf-splash-painted-${theme}`);
      await page.setViewportSize({ width: 1280, height: 800 });
      await screenshot(page, `perf-splash-painted-${theme}-wide`);
      await page.setViewportSize({ width: 390, height: 844 });

      release();
      // The app takes over: the page's splash goes; with a saved theme the first screen keeps it
      // (a first run starts in the store's own light theme, whatever the system's).
      await page.getByTestId('welcome').waitFor({ timeout: 60_000 });
      assert.equal(await page.getByTestId('boot-splash').count(), 0);
      if (c.saved !== null) {
        assert.equal(
          await page.getByTestId('welcome').evaluate((el) => {
            let node: Element | null = el;
            while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
              node = node.parentElement;
            }
            return node ? getComputedStyle(node).backgroundColor : '';
          }),
          c.dark ? MAIN_BG : WHITE,
        );
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("hands over to the app's splash at the same places", async () => {
    const context = await rig.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Keep the app on its splash: the saved state is read back, the regular face never comes.
    await page.route(/Inter_18pt-Regular[^/]*\.woff2$/, () => undefined);
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    await page.route(ENTRY, async (route: Route) => {
      await held;
      await route.continue();
    });
    await page.goto(rig.server.url, { waitUntil: 'commit' });
    await page.getByTestId('boot-splash-logo').waitFor();
    const before = {
      logo: await page.getByTestId('boot-splash-logo').boundingBox(),
      version: await page.getByTestId('boot-splash-version').boundingBox(),
    };
    release();
    await page.getByTestId('splash-screen').waitFor();
    assert.equal(await page.getByTestId('boot-splash').count(), 0);
    const after = {
      logo: await page.getByTestId('splash-logo').boundingBox(),
      version: await page.getByTestId('splash-version').boundingBox(),
    };
    assert.deepEqual(after, before);
    await context.close();
  });
});
