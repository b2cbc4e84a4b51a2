import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, startServer, type TestServer } from '../harness';

// Over-the-air updates on the web. The server serves a copy of the build, so each case can
// deploy a newer one beside it: first the new main bundle and the version file naming it, then
// (when the member installs) the page that loads the new bundle.

const BUNDLE = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g;

/** The entry bundle of an exported page: the last of its scripts. */
const entryOf = (html: string) => [...html.matchAll(BUNDLE)].pop()![1];

function runningBundle(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('script[src*="/_expo/static/js/web/"]')]
        .pop()
        ?.getAttribute('src') ?? null,
  );
}

class Deploy {
  readonly dir = mkdtempSync(path.join(os.tmpdir(), 'sanvor-e2e-update-'));
  private count = 0;
  constructor(source: string) {
    cpSync(source, this.dir, { recursive: true });
  }
  get current(): string {
    return entryOf(readFileSync(path.join(this.dir, 'index.html'), 'utf8'));
  }
  /** Step one: a new main bundle and the version file that names it. */
  announce(isMandatory: boolean): string {
    this.count += 1;
    const next = this.current.replace(/\.js$/, `-next${this.count}.js`);
    const code = readFileSync(path.join(this.dir, this.current), 'utf8');
    writeFileSync(path.join(this.dir, next), `${code}\n// build ${this.count}\n`);
    writeFileSync(
      path.join(this.dir, 'version.json'),
      JSON.stringify({ bundle: next, isMandatory }),
    );
    return next;
  }
  /** Step two: the page loads the new bundle. */
  switchPage(next: string): void {
    const file = path.join(this.dir, 'index.html');
    writeFileSync(file, readFileSync(file, 'utf8').replace(this.current, next));
  }
  remove(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }
}

describe('over-the-air update on the web', () => {
  let server: TestServer;
  let browser: Browser;
  let deploy: Deploy;

  before(async () => {
    deploy = new Deploy(process.env.E2E_WEB_DIR || 'dist');
    server = await startServer({ env: { WEB_DIR: deploy.dir } });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.stop();
    deploy?.remove();
  });

  it('no version file, or one naming the running build: no prompt', async () => {
    const page = await openApp(browser, server.url);
    await page.getByTestId('welcome').waitFor({ timeout: 15000 });
    writeFileSync(
      path.join(deploy.dir, 'version.json'),
      JSON.stringify({ bundle: deploy.current }),
    );
    await page.reload();
    await page.getByTestId('welcome').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('update-prompt').count(), 0);
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });

  it('a mandatory update offers no way to put it off', async () => {
    deploy.announce(true);
    const page = await openApp(browser, server.url, { dark: true });
    await page.getByText('New Update Available').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText("I'll Update it later").count(), 0);
    // The rocket's player arrives in a chunk of its own once the prompt shows.
    await page.getByTestId('rocket-waiting').locator('canvas').waitFor({ timeout: 10000 });
    await screenshot(page, 'shell-update-mandatory-dark');
    await page.context().close();
  });

  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    it(`a new build is offered, put off, offered at the next start, then installed with progress (${theme})`, async () => {
      const next = deploy.announce(false);
      const page = await openApp(browser, server.url, { dark });
      await page.getByText('New Update Available').waitFor({ timeout: 15000 });
      await page.waitForTimeout(800);
      await screenshot(page, `shell-update-offer-${theme}`);

      await page.getByText("I'll Update it later").click();
      await page.getByTestId('welcome').waitFor({ timeout: 5000 });
      assert.equal(await page.getByTestId('update-prompt').count(), 0);

      // The next start offers it again.
      await page.reload();
      await page.getByText('New Update Available').waitFor({ timeout: 15000 });
      deploy.switchPage(next);

      // A slow line, so the download's progress can be watched.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 20,
        downloadThroughput: 256 * 1024,
        uploadThroughput: -1,
      });
      await page.getByText('Update Now').click();
      await page.getByText('Update Ready to Launch').waitFor({ timeout: 5000 });
      const installing = page.getByText(/^Installing\.\.\.\.\d+%$/);
      await installing.waitFor({ timeout: 10000 });
      await page.waitForTimeout(1500);
      // Text and bar read together: the download goes on meanwhile.
      const { text, width } = await page.getByTestId('update-progress-fill').evaluate((el) => ({
        text: document.querySelector('[data-testid="update-installing"]')?.textContent ?? '',
        width: (el as HTMLElement).style.width,
      }));
      const percent = Number(/^Installing\.\.\.\.(\d+)%$/.exec(text)?.[1]);
      assert.ok(percent > 0 && percent < 100, `progress part way: ${text}`);
      assert.equal(width, `${percent}%`);
      await screenshot(page, `shell-update-installing-${theme}`);

      const reloaded = page.waitForEvent('load', { timeout: 30000 });
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
      await reloaded;
      await page.getByTestId('welcome').waitFor({ timeout: 15000 });
      assert.equal(await runningBundle(page), next);
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('update-prompt').count(), 0);
      assert.deepEqual(page.recordedErrors.map(String), []);
      await page.context().close();
    });
  }
});
