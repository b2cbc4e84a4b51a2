/*
 * Checks the web splash from both its ends. The page template's inline script runs in a VM context
 * against a fake window, and the theme and font sizes it sets are compared with what is expected.
 * The version in the template is held against the package's, and the web adapter is called on a
 * fake document.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import pkg from '../../package.json';

import { bootSplash } from './bootSplash.web';

const template = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
/**
 * Only bare script tags match; one with attributes would be neither counted nor run here.
 */
const inlineScripts = [...template.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

/** Runs the page's inline script against a stand-in window; returns what it marked on <html>. */
function paint(saved: string | null, systemDark: boolean, height = 844, ratio = 1) {
  const attributes = new Map<string, string>();
  const properties = new Map<string, string>();
  const html = {
    clientHeight: height,
    setAttribute: (k: string, v: string) => void attributes.set(k, v),
    style: { setProperty: (k: string, v: string) => void properties.set(k, v) },
  };
  const page: Record<string, unknown> = {
    document: { documentElement: html },
    localStorage: { getItem: (k: string) => (k === 'root' ? saved : null) },
    // A query matches only if the system is dark and the query names dark, so a light query is
    // false in both cases.
    matchMedia: (q: string) => ({ matches: systemDark && q.includes('dark') }),
    devicePixelRatio: ratio,
    innerHeight: height,
  };
  // The window refers to itself, so the script can read a global bare or through window.
  page.window = page;
  for (const code of inlineScripts) runInNewContext(code, page);
  return { theme: attributes.get('data-theme'), properties };
}

describe('the splash painted by the page', () => {
  // With no script found, paint would run nothing and leave the theme undefined.
  it('has one small inline script', () => {
    expect(inlineScripts).toHaveLength(1);
  });

  it.each([
    ['saved dark, system light', JSON.stringify({ system: { darkMode: true } }), false, 'dark'],
    ['saved light, system dark', JSON.stringify({ system: { darkMode: false } }), true, 'light'],
    ['nothing saved, system dark', null, true, 'dark'],
    ['nothing saved, system light', null, false, 'light'],
    ['saved state unreadable', '{"system":', true, 'dark'],
    ['saved state without a theme', JSON.stringify({ auth: {} }), false, 'light'],
  ])('%s: painted %s', (_, saved, systemDark, expected) => {
    expect(paint(saved, systemDark).theme).toBe(expected);
  });

  it.each([
    [844, 1, { '--fs16': '15px', '--fs20': '19px', '--fs24': '23px' }],
    [1760, 2, { '--fs16': '32px', '--fs20': '40px', '--fs24': '48px' }],
  ])('scales its text as the app does for a window %i high', (height, ratio, sizes) => {
    const { properties } = paint(null, false, height, ratio);
    // The whole set is compared, so one more property set by the script also fails.
    expect(Object.fromEntries(properties)).toEqual(sizes);
  });

  it('shows the version of the package', () => {
    const shown = /data-testid="boot-splash-version">([^<]*)</.exec(template)?.[1];
    expect(shown).toBe(`version ${pkg.version}`);
  });

  it('hands its theme to the app and goes when told', () => {
    const element = { remove: jest.fn() };
    const document = {
      documentElement: { getAttribute: (k: string) => (k === 'data-theme' ? 'dark' : null) },
      getElementById: (id: string) => (id === 'boot-splash' ? element : null),
    };
    // The adapter looks up document at each call, so defining it after the import works. It must
    // be configurable, or the delete below would fail.
    Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
    try {
      expect(bootSplash.paintedTheme()).toBe('dark');
      bootSplash.hide();
      expect(element.remove).toHaveBeenCalledTimes(1);
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
