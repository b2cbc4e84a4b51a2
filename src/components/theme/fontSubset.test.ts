/*
 * Checks that the web's Inter files, the character ranges they are cut to and the texts in the
 * source agree with each other. Nothing is rendered: the tests read source files, font files and
 * the page's HTML from disk, and the last two load the font script to compare against its results.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { FontFamily } from './fontNames';
import { inLatinSubset, LATIN_UNICODE_RANGE } from './fontSubset';
import { webFaceUrls } from './webFaces';

/**
 * Two levels up from this folder is src; the public folder is its sibling.
 */
const src = join(__dirname, '../..');

// Drawn in the Noto faces of their scripts, not in Inter.
const otherScript = (c: number) =>
  (c >= 0x0900 && c <= 0x097f) || // Devanagari
  (c >= 0x0600 && c <= 0x06ff) || // Arabic
  (c >= 0x0750 && c <= 0x077f) ||
  (c >= 0xfb50 && c <= 0xfdff) ||
  (c >= 0xfe70 && c <= 0xfeff) ||
  c === 0x200c ||
  c === 0x200d ||
  // Emoji and symbols come from the system's own faces on every platform.
  (c >= 0x2600 && c <= 0x27bf) ||
  c >= 0x1f000;

/**
 * Returns the contents of the files, not their paths, going down into each folder. Test files are
 * left out, so characters used only in tests need no glyph.
 */
function sourceTexts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceTexts(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [readFileSync(path, 'utf8')]
      : [];
  });
}

describe('the web Inter subsets', () => {
  it('hold every Latin-script character the app writes', () => {
    const missing = new Set<string>();
    for (const text of sourceTexts(src)) {
      // for...of steps by code point, so an emoji made of two UTF-16 units is checked as one
      // character.
      for (const ch of text) {
        const c = ch.codePointAt(0)!;
        // An arrow U+2192 is inside the subset and passes; a sign such as U+2264 is in neither set
        // and would be listed by code and character.
        if (!inLatinSubset(c) && !otherScript(c)) missing.add(`U+${c.toString(16)} ${ch}`);
      }
    }
    expect([...missing]).toEqual([]);
  });

  it('keeps the rupee sign and basic Latin in the CSS range', () => {
    expect(LATIN_UNICODE_RANGE).toMatch(/^U\+0000-00FF, /);
    expect(LATIN_UNICODE_RANGE).toContain('U+20B9');
  });

  it('are cut from the phone faces with the current ranges (run `npm run fonts` if not)', async () => {
    // Expo's test runtime swaps in a UTF-8-only TextDecoder; the woff2 encoder needs UTF-16.
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
    const { hashedName, subsetFace, webFaceDir } =
      await import('../../../scripts/fonts/interSubsets');
    // Only the regular face is cut afresh; the loop below checks all the faces by hashing their
    // stored files.
    const fresh = await subsetFace(FontFamily.regular);
    expect(webFaceUrls[FontFamily.regular]).toBe(`/fonts/${hashedName(FontFamily.regular, fresh)}`);
    for (const name of Object.values(FontFamily)) {
      const file = join(webFaceDir, webFaceUrls[name].replace('/fonts/', ''));
      const content = readFileSync(file);
      // The name carries the content's hash: browsers keep these files for good.
      expect(webFaceUrls[name]).toBe(`/fonts/${hashedName(name, content)}`);
      // A WOFF2 file starts with these four bytes.
      expect(content.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  it('preloads the regular face from the page', async () => {
    const { PRELOAD } = await import('../../../scripts/fonts/interSubsets');
    const html = readFileSync(join(src, '../public/index.html'), 'utf8');
    // Without a preload match this is undefined, and the comparison fails.
    expect(PRELOAD.exec(html)?.[1]).toBe(webFaceUrls[FontFamily.regular]);
  });
});
