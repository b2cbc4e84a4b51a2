// Two tabs of one browser share the saved tokens; with access tokens of two seconds they renew
// at the same moment, and later one after the other, and the member stays signed in in both.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, useServerAndBrowser } from '../harness';
import { field, registerMember } from './auth-member';

const number = '9833344455';
const password = 'Member#99';
const ACCESS_SECONDS = 2;

const expire = () => new Promise((r) => setTimeout(r, ACCESS_SECONDS * 1000 + 700));

/** The answers of the token renewals a step of `page` makes. */
async function renewals(page: Page, step: () => Promise<unknown>): Promise<number[]> {
  const statuses: number[] = [];
  const onResponse = (r: { url(): string; status(): number }) => {
    if (r.url().endsWith('/api/m_token_refresh/')) statuses.push(r.status());
  };
  page.on('response', onResponse);
  await step();
  await page.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  page.off('response', onResponse);
  return statuses;
}

/** Pressing the tab that is shown fetches the dashboard again. */
const refetch = (page: Page) => page.getByTestId('tab-DashboardScreen').click();

describe('two tabs of one browser', () => {
  // A grace shorter than the waits, so a renewal with an old copy would count as a replay.
  const rig = useServerAndBrowser({
    env: { ACCESS_TOKEN_TTL: String(ACCESS_SECONDS), REFRESH_GRACE: '2' },
  });
  before(async () => {
    await registerMember(rig.server.url, number, password);
  });

  it('renew at the same moment and one after the other, and both stay signed in', async () => {
    const first = await openApp(rig.browser, rig.server.url);
    await first.getByTestId('welcome-skip-0').click();
    await first.getByTestId('signup-login').click();
    await field(first, 'login-username').fill(number);
    await field(first, 'login-password').fill(password);
    await first.getByTestId('login-submit').click();
    await first.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
    const second = await first.context().newPage();
    await second.goto(rig.server.url);
    await second.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });

    // One tab renews; the other takes the new tokens up, and renews them later itself (its own
    // copy of the first ones would be a replay by then).
    for (const page of [first, second]) {
      await expire();
      assert.deepEqual(await renewals(page, () => refetch(page)), [200]);
    }

    // Both restore the same saved tokens and renew them at the same moment.
    await expire();
    const together = await Promise.all([
      renewals(first, () => first.reload()),
      renewals(second, () => second.reload()),
    ]);
    assert.deepEqual(together, [[200], [200]]);
    for (const page of [first, second]) {
      await expire();
      assert.deepEqual(await renewals(page, () => refetch(page)), [200]);
    }
    for (const page of [first, second]) {
      assert.equal(await page.getByTestId('signup-login').count(), 0);
    }
    assert.deepEqual(first.recordedErrors.map(String), []);
    await first.context().close();
  });
});
