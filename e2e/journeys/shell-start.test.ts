import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot, startServer, type TestServer } from '../harness';

// Text the member can read on the first screen: the React root has rendered, not just the page.
const rendered = () => (document.querySelector('#root')?.textContent ?? '').trim().length > 0;

describe('opening the app', () => {
  let server: TestServer;
  let browser: Browser;

  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
  });

  for (const { name, path, dark } of [
    { name: 'start', path: '/', dark: false },
    { name: 'start-dark', path: '/', dark: true },
    { name: 'deep-link', path: '/some/deep/link', dark: false },
  ]) {
    it(`renders the app at ${path}${dark ? ' in the dark theme' : ''} without page errors`, async () => {
      const page = await openApp(browser, server.url, { path, dark });
      assert.equal(await page.title(), 'Sanvor');
      await page.waitForFunction(rendered, undefined, { timeout: 15000 });
      // Let start-up steps (restore, update check, first fetches) run before judging.
      await page.waitForTimeout(1500);
      await screenshot(page, `shell-${name}`);
      assert.deepEqual(page.recordedErrors.map(String), []);
      await page.context().close();
    });
  }
});
