// Addresses, titles and the tab bar of the signed-in app in the browser: reloaded tabs keep
// their own titles, Back from a reloaded screen returns to its tab, Back after logout shows no
// signed-in page, and the active tab's label fits a 360 px window in every language.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { openApp, screenshot, useServerAndBrowser, type AppPage } from '../harness';
import { field, registerMember } from './auth-member';

const number = '9844455577';
const password = 'Member#77';

/**
 * The expected titles are written out for the three locales, so a tab that falls back to another
 * language or to a common title fails.
 */
const languages = [
  { locale: 'en-IN', membership: 'Membership · Sanvor', settings: 'Settings · Sanvor' },
  { locale: 'hi-IN', membership: 'सदस्यता · सानवोर', settings: 'सेटिंग्स · सानवोर' },
  { locale: 'ur-PK', membership: 'رکنیت · سانور', settings: 'ترتیبات · سانور' },
];

/**
 * Matches the root and these four addresses exactly: /settings matches, /settings/x does not. As
 * the root counts as signed in, the screens after logout must have a path of their own.
 */
const signedInPaths = /^\/(dashboard|membership|settings|personal-details)?$/;

describe('signed-in addresses, titles and tabs', () => {
  const rig = useServerAndBrowser();
  before(async () => {
    await registerMember(rig.server.url, number, password, 'Nadia Rahman');
  });

  // Signs in like the shared helper but also passes a locale. The form is found by test ids, so
  // the same steps work in the three languages.
  const signIn = async (locale: string, dark = false): Promise<AppPage> => {
    const page = await openApp(rig.browser, rig.server.url, { locale, dark });
    await page.getByTestId('welcome-skip-0').click();
    await page.getByTestId('signup-login').click();
    await field(page, 'login-username').fill(number);
    await field(page, 'login-password').fill(password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-DashboardScreen').waitFor({ timeout: 15000 });
    return page;
  };

  for (const lang of languages) {
    it(`a reloaded tab keeps its own title (${lang.locale})`, async () => {
      const page = await signIn(lang.locale);
      for (const [path, title] of [
        ['/membership', lang.membership],
        ['/settings', lang.settings],
      ]) {
        // A full page load, not a click on a tab, so the title has to be worked out from the
        // address while the session is restored.
        await page.goto(rig.server.url + path);
        await page.getByTestId('tab-DashboardScreen').waitFor();
        // Urdu texts carry invisible direction marks around inserted values; the title reads the same.
        await page.waitForFunction(
          (t) => document.title.replace(/[\u200e\u200f\u2066-\u2069]/g, '') === t,
          title,
          { timeout: 5000 },
        );
      }
      await page.context().close();
    });

    for (const dark of [false, true]) {
      it(`the active tab's label fits at 360 and 390 px (${lang.locale}, ${dark ? 'dark' : 'light'})`, async () => {
        const page = await signIn(lang.locale, dark);
        // Builds six pairs, 360 with the three tabs and then 390 with the same three, so one
        // sign-in covers both widths.
        for (const [width, tab] of [360, 390].flatMap((w) =>
          ['DashboardScreen', 'MembershipScreen', 'SettingScreen'].map((t) => [w, t] as const),
        )) {
          await page.setViewportSize({ width, height: 740 });
          await page.getByTestId(`tab-${tab}`).click();
          // The mark shows that this tab has become the active one; the short pause after it lets
          // the layout settle before measuring.
          await page.getByTestId(`tab-${tab}-mark`).waitFor();
          await page.waitForTimeout(150);
          // scrollWidth is the room the text needs and clientWidth the room it has. A label
          // needing 70 px in a 64 px box is cut off and fails; equal widths pass.
          const fit = await page
            .getByTestId(`tab-${tab}-label`)
            .evaluate((n) => ({ needs: n.scrollWidth, has: n.clientWidth, text: n.textContent }));
          assert.ok(
            fit.needs <= fit.has,
            `${width}px ${tab} "${fit.text}" needs ${fit.needs}px, has ${fit.has}px`,
          );
          await screenshot(
            page,
            `settings-tabs-${width}-${lang.locale}-${dark ? 'dark' : 'light'}-${tab}`,
          );
        }
        await page.context().close();
      });
    }
  }

  it('Back from a reloaded Personal Details goes to Settings; after logout Back shows no signed-in page', async () => {
    const page = await signIn('en-IN');
    // Loading the address directly means the app did not arrive here from Settings, so its back
    // button has to lead to that tab by itself.
    await page.goto(`${rig.server.url}/personal-details`);
    await page.getByTestId('animated-header-back').click();
    await page.getByTestId('settings-logout').waitFor();
    assert.equal(new URL(page.url()).pathname, '/settings');
    assert.equal(await page.title(), 'Settings · Sanvor');

    // Moves between tabs before logging out, so that the browser history can hold signed-in
    // addresses for Back to return to.
    await page.getByTestId('tab-MembershipScreen').click();
    await page.getByTestId('tab-SettingScreen').click();
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('logout-confirm').click();
    await page.getByTestId('signup-login').waitFor({ timeout: 10000 });
    for (let i = 0; i < 4; i++) {
      // A failed or timed-out step back is ignored, because the checks below judge the page that
      // is showing, whatever the outcome of the navigation.
      await page.goBack().catch(() => null);
      await page.waitForTimeout(400);
      const url = new URL(page.url());
      // The blank page from before the app was opened is the start of the history, so there is
      // nothing further back to check.
      if (url.protocol === 'about:') break;
      assert.doesNotMatch(url.pathname, signedInPaths, `Back ${i + 1} shows ${url.pathname}`);
      // The address alone is not enough: the tab bar must be absent too, in case signed-in content
      // is drawn under another path.
      assert.equal(await page.getByTestId('tab-DashboardScreen').count(), 0);
    }
    await page.context().close();
  });
});
