/*
 * Tests the settings menu: its rows, the theme switch and logout. Two members are prepared over
 * HTTP before the browser is used. The upgraded one is for the rows test, and the plain one is
 * shared by the theme and logout tests. Since sign-in goes through openApp with its own theme
 * option and the contexts are closed at the end, the tests don't hand a page on to one another.
 * Colours are compared as the browser computes them, not as the style sheet writes them.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { screenshot, useServerAndBrowser } from '../harness';
import { registerMember } from './auth-member';
import { paidMember } from './referral-member';
import { backgroundOf, shootBothSizes, signIn } from './settings-member';

const number = '9822233344';
const activeNumber = '9822233355';
const password = 'Member#77';

/**
 * Written in the rgb() form that getComputedStyle returns for opaque colours; a hex value would
 * never be equal.
 */
const WHITE = 'rgb(255, 255, 255)';
const DARK_BG = 'rgb(0, 20, 14)';

describe('settings menu', () => {
  const rig = useServerAndBrowser();
  before(async () => {
    await registerMember(rig.server.url, number, password, 'Meera Nair');
    // A paid member who upgraded: every row of the menu shows.
    await paidMember(rig.server.url, activeNumber, password, { name: 'Vikram Das' });
    // Logs in from Node rather than through the browser, because the upgrade request needs the
    // user id and the access token.
    const login = await fetch(`${rig.server.url}/api/m_login/`, {
      method: 'POST',
      body: new URLSearchParams({ username: activeNumber, password }),
    }).then((r) => r.json() as Promise<{ data: { user_id: number; access: string }[] }>);
    const { user_id, access } = login.data[0];
    const upgraded = await fetch(`${rig.server.url}/api/m_upgrade/`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access}` },
      body: new URLSearchParams({ user_id: String(user_id), member_type: 'am' }),
    });
    // Stops the suite here if the upgrade is refused, instead of letting it fail later on a
    // missing menu row.
    assert.equal(upgraded.status, 200);
  });

  it('every row that leads somewhere opens its own screen, and back returns to the menu', async () => {
    const page = await signIn(rig, activeNumber, password);
    await page.getByTestId('tab-SettingScreen').click();
    // Waits until the upgraded type is shown, so that the rows are looked for in the menu of an
    // active member.
    await page.getByTestId('settings-member-type').getByText('Active Member').waitFor();
    const rows = [
      'personal-details',
      'kyc',
      'id-card',
      'receipt',
      'offline-count',
      'family',
      'password',
      'about',
      'faq',
    ];
    // Remembered before the loop, so that a row counts as opened when the address differs from the
    // menu's own.
    const menuUrl = page.url();
    for (const row of rows) {
      await page.getByTestId(`settings-${row}`).click();
      await page.waitForURL((url) => url.toString() !== menuUrl, { timeout: 5000 });
      await page.waitForTimeout(300);
      // isVisible() answers at once, so the pause above lets the change of screen finish first.
      // The row name is the failure message and tells which row did not leave the menu.
      assert.equal(await page.getByTestId('settings').isVisible(), false, row);
      await page.goBack();
      // The menu must be back before the next row is clicked; waiting for the same row also shows
      // that Back did not skip past it.
      await page.getByTestId(`settings-${row}`).waitFor();
    }
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });

  it('the theme switch turns every screen dark at once and survives a reload', async () => {
    const page = await signIn(rig, number, password);
    await page.getByTestId('tab-SettingScreen').click();
    await page.getByTestId('settings-personal-details').waitFor();
    assert.equal(await page.getByTestId('settings-name').textContent(), 'Meera Nair');
    assert.equal(await backgroundOf(page, 'settings'), WHITE);
    await shootBothSizes(page, 'settings-menu-light');

    await page.getByTestId('settings-dark-mode').click();
    // Read straight after the click with no wait in between, so a background that changes late or
    // fades slowly fails here.
    assert.equal(await backgroundOf(page, 'settings'), DARK_BG);
    await shootBothSizes(page, 'settings-menu-dark');
    await page.getByTestId('tab-DashboardScreen').click();
    await page.waitForTimeout(200);
    await shootBothSizes(page, 'settings-dashboard-dark');

    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('tab-SettingScreen').click();
    await page.getByTestId('settings-personal-details').waitFor();
    assert.equal(await backgroundOf(page, 'settings'), DARK_BG);
    // The test id is on the row, and the checkbox with the real state is inside it. After the
    // reload it must agree with the background.
    assert.equal(await page.getByTestId('settings-dark-mode').locator('input').isChecked(), true);

    await page.getByTestId('settings-dark-mode').click();
    assert.equal(await backgroundOf(page, 'settings'), WHITE);

    // The words of the row turn the switch too, once a click.
    const input = page.getByTestId('settings-dark-mode').locator('input');
    // Starts from light: the first click must give dark and checked, the second white and
    // unchecked. If one click toggled the switch twice, the first round would already fail by
    // staying white.
    for (const [background, checked] of [
      [DARK_BG, true],
      [WHITE, false],
    ] as const) {
      await page.getByText('Dark Mode', { exact: true }).click();
      assert.equal(await backgroundOf(page, 'settings'), background);
      assert.equal(await input.isChecked(), checked);
    }
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });

  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    it(`logout shows its success moment, then the sign-in screens without the slides (${theme})`, async () => {
      const page = await signIn(rig, number, password, { dark });
      await page.getByTestId('tab-SettingScreen').click();
      await page.getByTestId('settings-photo').click();
      await page.getByText('Choose Profile Image').waitFor();
      await page.waitForTimeout(400); // the sheet fades in
      await shootBothSizes(page, `settings-photo-sheet-${theme}`);
      await page.getByTestId('photo-sheet-close').click();
      await page.getByTestId('settings-logout').click();
      await page.getByText('Logout Confirmation').waitFor();
      await page.waitForTimeout(400);
      await shootBothSizes(page, `settings-logout-sheet-${theme}`);
      await page.getByTestId('logout-confirm').click();
      await page.getByText('You’ve Successfully Logged Out').waitFor();
      // One picture, not both sizes: the success message gives way to the sign-in screens by
      // itself, and resizing adds two pauses of 150 ms.
      await screenshot(page, `settings-logout-success-${theme}`);
      await page.getByTestId('signup-mobile-input').waitFor({ timeout: 5000 });
      // The mobile input awaited above shows that the sign-in screen is up, so a count of zero
      // means the slides were left out and not merely late.
      assert.equal(await page.getByTestId('welcome').count(), 0);
      const saved = await page.evaluate(() => localStorage.getItem('root') ?? '');
      // Fails when the saved state holds a non-empty "at" string: "at":"abc" matches the pattern,
      // while "at":"" does not. No saved state at all passes too.
      assert.doesNotMatch(saved, /"at":"[^"]/);
      assert.deepEqual(page.recordedErrors.map(String), []);
      await page.context().close();
    });
  }
});
