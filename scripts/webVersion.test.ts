/** @jest-environment node */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { mainBundleOf, writeVersionFile } from './webVersion';

/**
 * Wraps the given script tags in a minimal page, so the cases differ only in their scripts.
 */
const page = (scripts: string) =>
  `<!DOCTYPE html><html><head></head><body>${scripts}</body></html>`;

describe('version file of a web export', () => {
  it.each([
    [
      'the exported main bundle',
      page('<script src="/_expo/static/js/web/index-ab12.js" defer></script>'),
      '/_expo/static/js/web/index-ab12.js',
    ],
    [
      'the entry of a split build',
      page(
        '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script><script src="/_expo/static/js/web/__common-2.js" defer></script><script src="/_expo/static/js/web/index-ab12.js" defer></script>',
      ),
      '/_expo/static/js/web/index-ab12.js',
    ],
    ['a page without an exported bundle', page('<script src="/other.js"></script>'), null],
    ['a page without scripts', page(''), null],
  ])('finds %s', (_, html, expected) => {
    // In the split build the index- script is the last of three, so taking the first /_expo/
    // script would fail here. The /other.js case shows that having a script is not enough: the
    // result is still null.
    expect(mainBundleOf(html)).toBe(expected);
  });

  it('writes the bundle the page runs beside the build', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'web-version-'));
    // The page must exist before writeVersionFile runs, as its script tag is all in this folder
    // that names index-9f.js.
    writeFileSync(
      path.join(dir, 'index.html'),
      page('<script src="/_expo/static/js/web/index-9f.js" defer></script>'),
    );
    expect(writeVersionFile(dir)).toBe('/_expo/static/js/web/index-9f.js');
    // toEqual compares the whole parsed object, so an extra field in version.json fails this test
    // too.
    expect(JSON.parse(readFileSync(path.join(dir, 'version.json'), 'utf8'))).toEqual({
      bundle: '/_expo/static/js/web/index-9f.js',
      isMandatory: false,
    });
  });
});
