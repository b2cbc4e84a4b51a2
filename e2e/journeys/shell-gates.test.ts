/*
 * Drives the app through the states that stand in front of its first screen or replace it, and
 * checks that the welcome screen comes back afterwards. Two helpers plant scripts that run at the
 * start of a document, so a case that uses one must reload the page before it counts on it.
 * Offline and online are switched for the whole browser context. Each case opens its own page and
 * closes that page's context, so no stored choice or network state reaches the next one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';

import { openApp, screenshot, useServerAndBrowser } from '../harness';

// Start-up gates in the browser: splash, no connection, error fallback, and the theme.

const WHITE = 'rgb(255, 255, 255)';
/**
 * Both colours are spelled the way `getComputedStyle` reports them, because the checks compare
 * plain strings.
 */
const MAIN_BG = 'rgb(0, 20, 14)'; // Colors.mainBg, the dark screen background

/**
 * Reads the colour of the element itself. A background painted by a parent would not show up here,
 * as backgrounds are not inherited.
 */
async function background(page: import('playwright-core').Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

// Records whether an element was ever drawn, however briefly (the splash is gone in moments).
function watchFor(context: BrowserContext, testIds: string[]) {
  // The function is sent to the browser as text and cannot see this file's variables, so the ids
  // travel as an argument.
  return context.addInitScript((ids: string[]) => {
    const seen: Record<string, string> = {};
    (window as unknown as { seen: Record<string, string> }).seen = seen;
    // Observes the whole document, since the app's elements do not exist yet when this runs. The
    // test is `id in seen`, not the stored text, so an element first drawn empty still counts and
    // its first text is never overwritten.
    new MutationObserver(() => {
      for (const id of ids) {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (el && !(id in seen)) seen[id] = el.textContent ?? '';
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, testIds);
}

// Hides the browser's "back online" reports from the page while `muted` is set, as a phone
// whose monitor missed the change: only the Refresh button's own question then notices.
// (A string, since tsx would wrap named functions in a helper the page does not have.)
function muteOnlineReports(context: BrowserContext) {
  // This runs before the page's own scripts, so its listeners are registered first and
  // `stopImmediatePropagation` keeps the event from those added later. The flag starts false, and
  // every new document resets it.
  return context.addInitScript(`
    window.onlineReports = { muted: false };
    const stopWhenMuted = function (event) {
      if (window.onlineReports.muted) event.stopImmediatePropagation();
    };
    window.addEventListener('online', stopWhenMuted, true);
    if (navigator.connection) navigator.connection.addEventListener('change', stopWhenMuted);
  `);
}

describe('start-up gates', () => {
  const rig = useServerAndBrowser();

  it('shows the splash with the version first, then the sign-in group', async () => {
    const page = await openApp(rig.browser, rig.server.url);
    // `openApp` has already loaded the page once, so the reload that follows is the start being
    // watched.
    await watchFor(page.context(), ['splash-screen', 'welcome']);
    await page.reload();
    await page.getByTestId('welcome').waitFor({ timeout: 15000 });
    const seen = await page.evaluate(
      () => (window as unknown as { seen: Record<string, string> }).seen,
    );
    assert.ok('splash-screen' in seen, 'the splash was never drawn');
    // Compares the splash's text as it was when first seen, so this pattern has to change together
    // with the app's version.
    assert.match(seen['splash-screen'], /version 0\.3\.1/);
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });

  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';

    it(`going offline shows the no-connection screen; back online the app returns (${theme})`, async () => {
      const page = await openApp(rig.browser, rig.server.url, { dark });
      await page.getByTestId('welcome').waitFor({ timeout: 15000 });
      await page.context().setOffline(true);
      await page.getByText('Check your Connection!').waitFor({ timeout: 5000 });
      // The app stays below, out of reach, so nothing typed in it is lost.
      assert.equal(
        await page.getByTestId('welcome').evaluate((el) => el.closest('[inert]') !== null),
        true,
      );
      assert.equal(await background(page, 'no-internet'), dark ? MAIN_BG : WHITE);
      await screenshot(page, `shell-no-connection-${theme}`);
      await page.context().setOffline(false);
      await page.getByTestId('welcome').waitFor({ timeout: 5000 });
      assert.deepEqual(page.recordedErrors.map(String), []);
      await page.context().close();
    });
  }

  it('Refresh asks again: offline it stays, back online it shows the app', async () => {
    const page = await openApp(rig.browser, rig.server.url);
    await muteOnlineReports(page.context());
    await page.reload();
    await page.getByTestId('welcome').waitFor({ timeout: 15000 });
    await page.context().setOffline(true);
    // The reports are still unmuted here: the app has to notice the loss of connection before the
    // way back is hidden from it.
    await page.getByTestId('no-internet').waitFor({ timeout: 5000 });

    await page.getByTestId('no-internet-refresh').click();
    await page.waitForTimeout(500);
    // `count()` does not wait, so the pause above gives Refresh time to take the screen away
    // wrongly.
    assert.equal(await page.getByTestId('no-internet').count(), 1);

    await page.evaluate(() => {
      (window as unknown as { onlineReports: { muted: boolean } }).onlineReports.muted = true;
    });
    await page.context().setOffline(false);
    await page.waitForTimeout(1000);
    // This is the control for the last step. If the screen had gone by itself within this second,
    // pressing Refresh afterwards would prove nothing.
    assert.equal(
      await page.getByTestId('no-internet').count(),
      1,
      'the change report was not muted',
    );
    await page.getByTestId('no-internet-refresh').click();
    await page.getByTestId('welcome').waitFor({ timeout: 5000 });
    await page.context().close();
  });

  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    it(`a screen failing while drawing shows the error fallback; Refresh draws the app again (${theme})`, async () => {
      const page = await openApp(rig.browser, rig.server.url, { dark });
      await page.getByTestId('welcome').waitFor({ timeout: 15000 });
      // Only asks for the failure; the wait below gives the app up to five seconds to draw again
      // and fall back.
      await page.evaluate(() =>
        (window as unknown as { sanvorDev: { failNextDraw(): void } }).sanvorDev.failNextDraw(),
      );
      await page.getByText('Error Occured', { exact: true }).waitFor({ timeout: 5000 });
      assert.equal(await background(page, 'error-fallback'), dark ? MAIN_BG : WHITE);
      await screenshot(page, `shell-error-fallback-${theme}`);
      await page.getByTestId('error-fallback-refresh').click();
      await page.getByTestId('welcome').waitFor({ timeout: 5000 });
      await page.context().close();
    });
  }

  it('dark mode changes the palette at once, and the choice survives a restart', async () => {
    const page = await openApp(rig.browser, rig.server.url);
    await page.getByTestId('welcome').waitFor({ timeout: 15000 });
    // Starting from a proven light background shows that the dark one comes from the switch and
    // not from the start state.
    assert.equal(await background(page, 'welcome'), WHITE);
    await page.evaluate(() =>
      (
        window as unknown as { sanvorDev: { setDarkMode(on: boolean): void } }
      ).sanvorDev.setDarkMode(true),
    );
    // Polls inside the page until the colour matches exactly, so a colour part way through a
    // change does not count.
    await page.waitForFunction(
      (bg) =>
        getComputedStyle(document.querySelector('[data-testid="welcome"]')!).backgroundColor === bg,
      MAIN_BG,
      { timeout: 3000 },
    );
    // The store saves shortly after a change.
    await page.waitForTimeout(800);
    // A reload in the same context keeps the browser's storage but drops the app's memory, which
    // is what a restart does.
    await page.reload();
    await page.getByTestId('welcome').waitFor({ timeout: 15000 });
    assert.equal(await background(page, 'welcome'), MAIN_BG);
    await page.context().close();
  });
});
