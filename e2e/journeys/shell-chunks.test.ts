/*
 * Makes the request for a lazily loaded script fail, then checks that the app shows its error
 * screen and that Refresh fetches the script again. A route handler set before the first click
 * counts the requests in `asked` and lets them through only while `connected` is true.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, useServerAndBrowser } from '../harness';

/**
 * The hexadecimal part of the name differs between builds, so it is matched by form.
 */
const LATER_SCREENS = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;

describe('a later screen whose code does not arrive', () => {
  const rig = useServerAndBrowser();

  it('shows the error screen, and Refresh brings the screen once the connection is back', async () => {
    const page = await openApp(rig.browser, rig.server.url);
    let connected = false;
    let asked = 0;
    await page.route(LATER_SCREENS, (route) => {
      asked += 1;
      return connected ? route.continue() : route.abort('internetdisconnected');
    });
    await page.getByTestId('welcome-skip-0').click();
    await page.getByTestId('signup-login').click();
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('error-fallback').waitFor();
    await screenshot(page, 'shell-chunk-failed');
    // Nothing asks again behind the member's back while the connection is down.
    await page.waitForTimeout(500);
    assert.equal(asked, 1);

    connected = true;
    await page.getByTestId('error-fallback-refresh').click();
    await page.getByTestId('forgot-heading').waitFor();
    // Exactly two requests: the aborted one and the one Refresh made.
    assert.equal(asked, 2);
    await page.context().close();
  });
});
