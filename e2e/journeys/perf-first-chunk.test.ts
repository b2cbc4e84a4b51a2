import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot, useServerAndBrowser } from '../harness';

// The first screen needs only the scripts the page names: with every other script held back,
// the welcome screen still comes up and answers, and Skip leads to the number screen.

const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

describe('the first screen from the first chunk alone', () => {
  const rig = useServerAndBrowser();

  for (const locale of ['en-IN', 'ur-PK']) {
    it(`shows the welcome screen and Skip leads to the number screen (${locale})`, async () => {
      const html = await (await fetch(`${rig.server.url}/`)).text();
      const entry = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
      assert.ok(entry.size > 0, 'the page names its entry scripts');

      const held: string[] = [];
      const context = await rig.browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        locale,
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.route(SCRIPT, (route) => {
        const path = new URL(route.request().url()).pathname;
        if (entry.has(path)) return route.continue();
        held.push(path);
        return route.abort();
      });
      await page.goto(rig.server.url, { waitUntil: 'load' });

      await page.getByTestId('welcome-skip-0').click({ timeout: 20000 });
      await page.getByTestId('signup-mobile').waitFor({ timeout: 10000 });
      await screenshot(page, `first-chunk-number-${locale}`);
      assert.deepEqual(held, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
