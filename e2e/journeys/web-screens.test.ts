/*
 * Opens each sign-in screen directly at its address, waits for its fonts and pictures it, then
 * looks closer at the header's scripts and the wide-window layout. Each visit gets a new browser
 * context whose storage is filled before the app's code runs, so a screen deep in the sign-up can
 * be reached without walking there. The caller closes that context through the returned page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { screenshot, useServerAndBrowser } from '../harness';

// Every sign-in screen as a browser draws it: three window sizes, both themes, the script
// faces of the header, and the phone-width column on a wide window.

const SIZES = [
  [360, 640],
  [390, 844],
  [1280, 800],
] as const;

/**
 * `dark` is always given. `onBoarding` counts as false when left out, and `verified` is the mobile
 * number the sign-up should take as already confirmed.
 */
type Seed = { dark: boolean; onBoarding?: boolean; verified?: string };

async function openAt(
  browser: Browser,
  url: string,
  at: string,
  size: readonly number[],
  seed: Seed,
) {
  const context = await browser.newContext({
    viewport: { width: size[0], height: size[1] },
    deviceScaleFactor: 1,
  });
  // Runs at the start of every document in this context, reloads included, and before the app
  // reads its storage.
  await context.addInitScript((s: Seed) => {
    // Only an empty store is filled, so a reload keeps whatever the app has saved since.
    if (localStorage.getItem('root') === null) {
      localStorage.setItem(
        'root',
        JSON.stringify({
          system: { darkMode: s.dark },
          user: { onBoarding: { onBoarding: s.onBoarding ?? false } },
        }),
      );
    }
    // Unlike the store above, this draft is written anew on each load, with a current time in
    // `savedAt`.
    if (s.verified) {
      sessionStorage.setItem(
        'sanvor.draft.signup.verified',
        JSON.stringify({ savedAt: Date.now(), value: { number: s.verified } }),
      );
    }
  }, seed);
  const page = await context.newPage();
  const errors: Error[] = [];
  // Attached before the first navigation, so errors thrown while the app starts are caught as
  // well.
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(url + at, { waitUntil: 'load' });
  return { page, errors };
}

/**
 * `ready` is the test id whose appearance means the screen is drawn. The details form is the one
 * screen seeded with a verified number.
 */
const screens: { name: string; at: string; ready: string; seed?: Partial<Seed> }[] = [
  { name: 'welcome', at: '/welcome', ready: 'welcome', seed: { onBoarding: true } },
  { name: 'signup-verify', at: '/signup', ready: 'signup-mobile' },
  { name: 'login', at: '/login', ready: 'login-username' },
  {
    name: 'signup-form',
    at: '/signup/details',
    ready: 'signup-name',
    seed: { verified: '9822000001' },
  },
  { name: 'forgot-password', at: '/forgot-password', ready: 'forgot-mobile' },
];

/** Whether `text` is drawn with a face that has its letters (not the browser's empty boxes). */
function drawnWithFace(page: Page, family: string, text: string) {
  // The size is there because `check` takes a CSS font value, which needs one. Waiting for `ready`
  // first lets faces still on their way finish loading.
  return page.evaluate(
    async ({ family, text }) => {
      await document.fonts.ready;
      return document.fonts.check(`16px "${family}"`, text);
    },
    { family, text },
  );
}

describe('sign-in screens in the browser', () => {
  const rig = useServerAndBrowser();

  for (const screen of screens) {
    it(`${screen.name}: drawn at three sizes in both themes`, async () => {
      for (const size of SIZES) {
        for (const dark of [false, true]) {
          // The screen's seed is spread last, so a `dark` in it would override the loop's value;
          // none of the seeds above sets one. Three sizes by two themes make six fresh contexts
          // for each screen.
          const { page, errors } = await openAt(rig.browser, rig.server.url, screen.at, size, {
            dark,
            ...screen.seed,
          });
          await page.getByTestId(screen.ready).first().waitFor({ timeout: 15000 });
          // Without this wait the picture could show fallback letters, since text may be drawn
          // before its face arrives.
          await page.evaluate(() => document.fonts.ready);
          await page.waitForTimeout(300);
          await screenshot(
            page,
            `web-${screen.name}-${size[0]}x${size[1]}-${dark ? 'dark' : 'light'}`,
          );
          assert.deepEqual(errors.map(String), []);
          await page.context().close();
        }
      }
    });
  }

  it('the header draws its Devanagari and Urdu lines with real glyphs, fetched only then', async () => {
    const { page } = await openAt(rig.browser, rig.server.url, '/signup', [390, 844], {
      dark: false,
    });
    const fonts: string[] = [];
    // The listener is added after the first load, so the list holds only what the reload asks for.
    page.on('request', (r) => {
      const { pathname } = new URL(r.url());
      if (pathname.startsWith('/fonts/noto-')) fonts.push(pathname);
    });
    await page.reload();
    await page.getByTestId('signin-header').waitFor();
    await page.evaluate(() => document.fonts.ready);
    assert.equal(await drawnWithFace(page, 'Inter_18pt-Medium', 'सानवोर सदस्यता अभियान'), true);
    assert.equal(await drawnWithFace(page, 'Inter_18pt-Bold', 'سانور رکنیت مہم'), true);
    // Only the faces the header's two lines use come down.
    assert.deepEqual(fonts.sort(), [
      '/fonts/noto-nastaliq-urdu-700.woff2',
      '/fonts/noto-sans-devanagari-500.woff2',
    ]);
    // And they are in use: loaded faces for the Devanagari and the Arabic block.
    const ranges = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.unicodeRange),
    );
    // The browser gives a range as text such as U+900-97F. The Devanagari block starts at 900 and
    // the Arabic one, which Urdu uses, at 600, so each pattern looks for the start of its block.
    assert.ok(
      ranges.some((r) => /U\+900/i.test(r)),
      `no Devanagari face loaded: ${ranges}`,
    );
    assert.ok(
      ranges.some((r) => /U\+600/i.test(r)),
      `no Urdu face loaded: ${ranges}`,
    );
    await screenshot(page, 'web-header-scripts');
    await page.context().close();
  });

  it('a wide window keeps a centred phone-width column, with its sheets inside it', async () => {
    const { page } = await openAt(rig.browser, rig.server.url, '/signup/details', [1280, 800], {
      dark: false,
      verified: '9822000002',
    });
    await page.getByTestId('signup-name').waitFor();
    const column = await page.evaluate(() => {
      const r = document.body.getBoundingClientRect();
      return { left: r.left, width: r.width };
    });
    // The body itself is the column: (1280 - 480) / 2 leaves 400 pixels on the left and puts the
    // right edge at 880.
    assert.deepEqual(column, { left: 400, width: 480 });
    await page.getByTestId('signup-member-type-2').click();
    const sheet = page.getByText('About Active Membership');
    await sheet.waitFor();
    const box = await page.getByTestId('active-member-confirm').boundingBox();
    // `boundingBox` gives null for an element that is not visible, which fails here too. A button
    // at 420 that is 440 wide ends at 860 and passes; one laid out across the whole window would
    // start left of 400.
    assert.ok(box && box.x >= 400 && box.x + box.width <= 880, `sheet button at ${box?.x}`);
    await page.waitForTimeout(400);
    await screenshot(page, 'web-column-sheet-1280x800');
    await page.context().close();
  });
});
