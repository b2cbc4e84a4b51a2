/*
 * Drives a fresh page through the welcome slides: it swipes to the second slide, skips to the
 * sign-up form, then reloads to show that the slides stay away. The reload happens in the same
 * browser context, because the saved flag has to outlive the page load.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, useServerAndBrowser } from '../harness';

describe('welcome slides', () => {
  const rig = useServerAndBrowser();

  it('shows the slides on a fresh start, skips from the second, and never again', async () => {
    const page = await openApp(rig.browser, rig.server.url);
    await page.getByTestId('welcome-slide-0').waitFor();
    assert.ok(await page.getByText('Sign Up Now').isVisible());

    // Swipe to the second slide with a horizontal scroll.
    await page.mouse.move(195, 300);
    await page.mouse.wheel(390, 0);
    await page.getByText('Our Vision').waitFor();
    // The text can count as visible while the slide is still moving, so this polls until the whole
    // skip button lies inside the window. A button whose left edge is at 0 or less, or whose right
    // edge passes the window's width, keeps it waiting.
    await page.waitForFunction(() => {
      const skip = document.querySelector('[data-testid="welcome-skip-1"]');
      const box = skip?.getBoundingClientRect();
      return !!box && box.left > 0 && box.right <= window.innerWidth;
    });
    await screenshot(page, 'auth-welcome-second-slide');
    await page.getByTestId('welcome-skip-1').click();
    await page.getByTestId('signup-mobile-input').waitFor();
    assert.equal(await page.getByTestId('welcome').count(), 0);

    // The flag is saved; after a reload the app opens on the verification.
    await page.waitForTimeout(600);
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('signup-mobile-input').waitFor();
    assert.equal(await page.getByTestId('welcome-slide-0').count(), 0);
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });
});
