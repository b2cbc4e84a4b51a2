import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, useServerAndBrowser } from '../harness';

// Text the member can read on the first screen: the React root has rendered, not just the page.
const rendered = () => (document.querySelector('#root')?.textContent ?? '').trim().length > 0;

describe('opening the app', () => {
  const rig = useServerAndBrowser();

  for (const { name, path, dark } of [
    { name: 'start', path: '/', dark: false },
    { name: 'start-dark', path: '/', dark: true },
    { name: 'deep-link', path: '/some/deep/link', dark: false },
  ]) {
    it(`renders the app at ${path}${dark ? ' in the dark theme' : ''} without page errors`, async () => {
      const page = await openApp(rig.browser, rig.server.url, { path, dark });
      // Everything the app needs comes from its own server: nothing may reach other hosts.
      const foreign: string[] = [];
      const failed: string[] = [];
      page.on('request', (r) => {
        const u = r.url();
        if (/^https?:/.test(u) && !u.startsWith(rig.server.url)) foreign.push(u);
      });
      page.on('response', (r) => {
        if (r.status() >= 500) failed.push(`${r.status()} ${r.url()}`);
      });
      await page.reload({ waitUntil: 'load' });
      assert.equal(await page.title(), 'Sanvor');
      await page.waitForFunction(rendered, undefined, { timeout: 15000 });
      // Let start-up steps (restore, update check, first fetches) run before judging.
      await page.waitForTimeout(1500);
      await screenshot(page, `shell-${name}`);
      assert.deepEqual(page.recordedErrors.map(String), []);
      assert.deepEqual(foreign, []);
      assert.deepEqual(failed, []);
      await page.context().close();
    });
  }
});
