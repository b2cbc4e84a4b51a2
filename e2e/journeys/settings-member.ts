// Shared steps of the settings and family journeys: a signed-in member and the look of a screen.
import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppPage, type JourneyRig } from '../harness';
import { field } from './auth-member';

/** Opens the app and signs in by password through the login form; ends on the tabs. */
export async function signIn(
  rig: JourneyRig,
  number: string,
  password: string,
  opts: { dark?: boolean; width?: number } = {},
): Promise<AppPage> {
  const page = await openApp(rig.browser, rig.server.url, { dark: opts.dark });
  if (opts.width) await page.setViewportSize({ width: opts.width, height: 800 });
  await page.getByTestId('welcome-skip-0').click();
  await page.getByTestId('signup-login').click();
  await field(page, 'login-username').fill(number);
  await field(page, 'login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
  return page;
}

/** The computed background colour of the element with this testID. */
export function backgroundOf(page: Page, testID: string): Promise<string> {
  return page
    .getByTestId(testID)
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);
}

/** A screenshot at the phone size and at 1280 wide, back at the phone size after. */
export async function shootBothSizes(page: Page, name: string): Promise<void> {
  await screenshot(page, `${name}-390`);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(150);
  await screenshot(page, `${name}-1280`);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(150);
}
