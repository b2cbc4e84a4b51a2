/*
 * Serves a temporary copy of the web build whose version file names a second bundle, then drives
 * the app's update prompt in a browser while one request at a time fails. Setup writes the copy
 * before the server starts, and the cases share that server and browser but open a page of their
 * own. One group breaks the version check and expects no prompt; the other breaks the bundle
 * download and expects a failure notice with a way on. Outcomes collect in the shared list that is
 * printed as a matrix at the end.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot, startServer, type TestServer } from '../harness';
import {
  assertCalm,
  FAULTS,
  injectFault,
  observed,
  openFaultPage,
  printMatrix,
  type Fault,
} from './faults';

// The update prompt under server faults: the version file read at start, and the new bundle
// fetched when the member installs. A copy of the build is served, so a newer one can be
// announced beside it.

const BUNDLE = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g;

describe('update prompt under server faults', () => {
  let server: TestServer;
  let browser: Browser;
  let dir: string;
  let next: string;

  before(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'sanvor-e2e-faults-update-'));
    cpSync(process.env.E2E_WEB_DIR || 'dist', dir, { recursive: true });
    // Takes the last bundle script tag in the page. A build without such a tag makes this throw,
    // so setup fails before any case runs.
    const current = [
      ...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(BUNDLE),
    ].pop()![1];
    // For example, /_expo/static/js/web/index-1a.js becomes /_expo/static/js/web/index-1a-next.js.
    // The leading slash stays, so the same string serves as the request path and, joined to the
    // directory, as the file path.
    next = current.replace(/\.js$/, '-next.js');
    writeFileSync(
      path.join(dir, next),
      `${readFileSync(path.join(dir, current), 'utf8')}\n// next\n`,
    );
    // index.html still loads the current bundle, so this name differs from the running one and an
    // update is on offer. Being optional, it keeps "Later" on the prompt, which the install cases
    // press.
    writeFileSync(
      path.join(dir, 'version.json'),
      JSON.stringify({ bundle: next, isMandatory: false }),
    );
    server = await startServer({ env: { WEB_DIR: dir } });
    browser = await launchBrowser();
  });
  after(async () => {
    printMatrix('Update prompt under server faults');
    // Either may be unset if setup failed part-way.
    await browser?.close();
    await server?.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  for (const fault of FAULTS) {
    it(`version file at start: ${fault}`, async () => {
      // Opened without loading, so the fault is in place before the start-up request goes out.
      const page = await openFaultPage(browser, server.url, { load: false });
      try {
        await injectFault(page, '/version.json', fault);
        await page.goto(server.url, { waitUntil: 'load' });
        await page.getByTestId('signup-verify').waitFor();
        // A prompt that never comes cannot be waited for, so the count is taken after a fixed
        // pause, longer for the time-out, whose failure arrives late. Counting at once would pass
        // even if a prompt were about to show.
        await page.waitForTimeout(fault === 'time-out' ? 3500 : 800);
        // A check that fails offers nothing; the next start asks again.
        const prompt = await page.getByTestId('update-prompt').count();
        const outcome = prompt
          ? 'the update is offered'
          : 'no prompt; the app as usual (asked again at the next start)';
        // A 200 without the fields names no bundle, like a file that is not JSON.
        assert.equal(prompt, 0);
        await assertCalm(page, {});
        observed.push({ screen: 'Update prompt', step: 'check at start', fault, outcome });
      } finally {
        await page.context().close();
      }
    });
  }

  const installFaults: Fault[] = ['http-500', 'time-out', 'lost-connection'];
  for (const fault of installFaults) {
    for (const dark of [false, true]) {
      it(`bundle download on "Update Now": ${fault} (${dark ? 'dark' : 'light'})`, async () => {
        const page = await openFaultPage(browser, server.url, { load: false, dark });
        try {
          await injectFault(page, next, fault);
          await page.goto(server.url, { waitUntil: 'load' });
          await page.getByTestId('update-now').click();
          await page.getByTestId('update-failed').waitFor({ timeout: 15000 });
          assert.equal(await page.getByText('Try again').count(), 1);
          assert.equal(await page.getByText('Later').count(), 1);
          await assertCalm(page, {});
          await page.waitForTimeout(800);
          await screenshot(page, `faults-update-install-${fault}-${dark ? 'dark' : 'light'}`);
          await page.setViewportSize({ width: 1280, height: 800 });
          await screenshot(page, `faults-update-install-${fault}-${dark ? 'dark' : 'light'}-1280`);
          // Putting it off goes back to the app.
          await page.getByTestId('update-postpone').click();
          await page.getByTestId('signup-verify').waitFor();
          // Both themes run the same steps, so only the light one adds a row to the matrix.
          if (!dark) {
            observed.push({
              screen: 'Update prompt',
              step: 'install',
              fault,
              outcome:
                'says "The update could not be installed."; "Try again", and "Later" when optional',
            });
          }
        } finally {
          await page.context().close();
        }
      });
    }
  }

  it('"Try again" after a failed download installs the update', async () => {
    const page = await openFaultPage(browser, server.url, { load: false });
    try {
      await injectFault(page, next, 'lost-connection');
      await page.goto(server.url, { waitUntil: 'load' });
      await page.getByTestId('update-now').click();
      await page.getByTestId('update-failed').waitFor({ timeout: 15000 });
      // Listening starts before the press, or a quick reload could be missed. The first load is
      // already over, because goto waited for it.
      const reloaded = page.waitForEvent('load', { timeout: 20000 });
      await page.getByTestId('update-retry').click();
      await reloaded;
      assert.deepEqual(page.recordedErrors.map(String), []);
    } finally {
      await page.context().close();
    }
  });
});
