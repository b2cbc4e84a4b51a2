import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot, useServerAndBrowser } from '../harness';

// The first screen needs only the scripts the page names, plus the texts of the language it is
// shown in: with every other script held back, the welcome screen still comes up in that
// language and answers, and Skip leads to the number screen. Held language texts leave it
// usable in English.

const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const LANGUAGE_CHUNK = { hi: /\/textsHindi-[^/]+\.js$/, ur: /\/textsUrdu-[^/]+\.js$/ };

type Case = {
  name: string;
  locale: string;
  stored?: 'hi' | 'ur';
  /** The language whose text chunks may load; none for English. */
  lets?: 'hi' | 'ur';
  skip: string;
  dir: 'ltr' | 'rtl';
};

const cases: Case[] = [
  { name: 'English', locale: 'en-IN', skip: 'Skip', dir: 'ltr' },
  { name: 'Urdu from the browser', locale: 'ur-PK', lets: 'ur', skip: 'چھوڑیں', dir: 'rtl' },
  { name: 'stored Urdu', locale: 'en-IN', stored: 'ur', lets: 'ur', skip: 'چھوڑیں', dir: 'rtl' },
  { name: 'stored Hindi', locale: 'ur-PK', stored: 'hi', lets: 'hi', skip: 'छोड़ें', dir: 'ltr' },
  { name: 'stored Urdu, its texts held', locale: 'en-IN', stored: 'ur', skip: 'Skip', dir: 'rtl' },
];

describe('the first screen from the first chunk alone', () => {
  const rig = useServerAndBrowser();

  for (const { name, locale, stored, lets, skip, dir } of cases) {
    it(`shows the welcome screen and Skip leads to the number screen (${name})`, async () => {
      const html = await (await fetch(`${rig.server.url}/`)).text();
      const entry = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
      assert.ok(entry.size > 0, 'the page names its entry scripts');

      const held: string[] = [];
      const languageChunks: string[] = [];
      const context = await rig.browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        locale,
      });
      if (stored) {
        await context.addInitScript((language: string) => {
          if (localStorage.getItem('root') === null) {
            localStorage.setItem('root', JSON.stringify({ system: { darkMode: false, language } }));
          }
        }, stored);
      }
      // Every text the Skip button shows from its first frame on: no key, no other language.
      await context.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { skipTexts: string[] }).skipTexts = seen;
        new MutationObserver(() => {
          const text = document.querySelector('[data-testid="welcome-skip-0"]')?.textContent;
          if (text && seen[seen.length - 1] !== text) seen.push(text);
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.route(SCRIPT, (route) => {
        const path = new URL(route.request().url()).pathname;
        if (entry.has(path)) return route.continue();
        if (lets && LANGUAGE_CHUNK[lets].test(path)) {
          languageChunks.push(path);
          return route.continue();
        }
        held.push(path);
        return route.abort();
      });
      await page.goto(rig.server.url, { waitUntil: 'load' });

      const skipButton = page.getByTestId('welcome-skip-0');
      await skipButton.waitFor({ timeout: 20000 });
      assert.equal((await skipButton.innerText()).replace(/\u200F/g, '').trim(), skip);
      const shown = await page.evaluate(
        () => (window as unknown as { skipTexts: string[] }).skipTexts,
      );
      assert.deepEqual(
        shown.map((text) => text.replace(/\u200F/g, '').trim()),
        [skip],
      );
      assert.equal(await page.evaluate(() => document.documentElement.dir || 'ltr'), dir);
      await screenshot(page, `first-chunk-welcome-${name}`);
      await skipButton.click();
      await page.getByTestId('signup-mobile').waitFor({ timeout: 10000 });
      await screenshot(page, `first-chunk-number-${name}`);

      if (lets) {
        // The first screens' texts in that language, and no other script.
        assert.ok(languageChunks.length > 0, 'the language texts came as chunks');
        assert.deepEqual(held, []);
      } else if (stored) {
        // Only its language chunks were asked for and held; the page still answers.
        assert.ok(held.length > 0 && held.every((path) => LANGUAGE_CHUNK[stored].test(path)));
      } else {
        assert.deepEqual(held, []);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
