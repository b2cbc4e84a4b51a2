// A stranger who knows a member's number attacks it from many addresses (the loopback range
// 127.0.0.x plays them); the member still signs in on their own browser.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { before, describe, it } from 'node:test';

import { openApp, screenshot, type AppPage, useServerAndBrowser } from '../harness';
import { field, newOtp, registerMember, smsCount, typeOtp } from './auth-member';

const number = '9822233344';
const password = 'Member#88';

/** A form post from a loopback address of its own; resolves with the status. */
function postFrom(
  base: string,
  localAddress: string,
  path: string,
  fields: Record<string, string>,
) {
  const body = new URLSearchParams(fields).toString();
  return new Promise<number>((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      {
        method: 'POST',
        localAddress,
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          'content-length': Buffer.byteLength(body),
        },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const tally = (statuses: number[]) => {
  const counts: Record<number, number> = {};
  for (const s of statuses) counts[s] = (counts[s] ?? 0) + 1;
  return counts;
};

async function toLogin(page: AppPage) {
  await page.getByTestId('signup-login').click();
  await field(page, 'login-username').waitFor();
}

async function passwordLogin(page: AppPage) {
  await toLogin(page);
  await field(page, 'login-username').fill(number);
  await field(page, 'login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

async function logout(page: AppPage) {
  await page.getByTestId('tab-SettingScreen').click();
  await page.getByTestId('settings-logout').filter({ visible: true }).click();
  await page.getByTestId('logout-confirm').click();
  await page.getByTestId('signup-mobile-input').waitFor({ timeout: 10000 });
}

describe('a member attacked from many addresses', () => {
  const rig = useServerAndBrowser();
  before(async () => {
    await registerMember(rig.server.url, number, password);
  });

  it('still signs in on their own browser, by password and by OTP', async () => {
    // The member's browser has signed in before, and signed out.
    const own = await openApp(rig.browser, rig.server.url);
    await own.getByTestId('welcome-skip-0').click();
    await passwordLogin(own);
    await own.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
    await logout(own);

    // 60 wrong passwords and 12 OTP sends from 30 addresses.
    const addresses = Array.from({ length: 30 }, (_, i) => `127.0.0.${10 + i}`);
    const guesses: number[] = [];
    for (let i = 0; i < 60; i++) {
      guesses.push(
        await postFrom(rig.server.url, addresses[i % 30], '/api/m_login/', {
          username: number,
          password: `Wrong#${i}x`,
        }),
      );
    }
    assert.deepEqual(tally(guesses), { 401: 20, 429: 40 });
    const sends: number[] = [];
    for (let i = 0; i < 12; i++) {
      sends.push(
        await postFrom(rig.server.url, addresses[i], '/api/m_sendOtp/', {
          number,
          reason: i % 2 ? 'login' : 'forgot_password',
        }),
      );
    }
    assert.deepEqual(tally(sends), { 200: 9, 429: 3 });

    // A browser that never signed in as the member is held back, and told for how long.
    const stranger = await openApp(rig.browser, rig.server.url);
    await stranger.getByTestId('welcome-skip-0').click();
    await passwordLogin(stranger);
    const refused = stranger.getByTestId('login-password-error');
    await refused.waitFor();
    assert.match((await refused.textContent()) ?? '', /Too many failed login attempts/i);
    await screenshot(stranger, 'auth-attack-stranger-held');
    await stranger.context().close();

    // The member's own browser: by password...
    await passwordLogin(own);
    await own.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
    await logout(own);

    // ...and by OTP.
    await toLogin(own);
    await own.getByTestId('login-mode-switch').click();
    await field(own, 'login-mobile').fill(number);
    const sent = await smsCount(rig.server.url, number);
    await own.getByTestId('login-submit').click();
    await own.getByTestId('otp-box-5').waitFor();
    await typeOtp(own, await newOtp(rig.server.url, number, sent));
    await own.getByTestId('login-submit').click();
    await own.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
    await screenshot(own, 'auth-attack-member-signed-in');
    assert.deepEqual(own.recordedErrors.map(String), []);
    await own.context().close();
  });
});
