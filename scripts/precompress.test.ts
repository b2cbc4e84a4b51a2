/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressWebBuild } from './precompress';

it('compresses the larger assets of a build and leaves the pages that change in place plain', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'precompress-'));
  mkdirSync(path.join(dir, '_expo'));
  // 23 characters repeated 200 times make 4600 bytes, well over the 1024 byte minimum, while the
  // one byte tiny.js falls under it.
  const bundle = 'console.log("sanvor");\n'.repeat(200);
  writeFileSync(path.join(dir, '_expo', 'index-1.js'), bundle);
  writeFileSync(path.join(dir, '_expo', 'tiny.js'), 'x');
  writeFileSync(path.join(dir, 'index.html'), '<html>'.repeat(400));
  // At about 2 KB and with a .json extension this would be compressed, so only its name keeps it
  // plain.
  writeFileSync(path.join(dir, 'version.json'), JSON.stringify({ bundle: 'x'.repeat(2000) }));

  // The count is of source files: the .gz and .br written for index-1.js add one, not two.
  expect(precompressWebBuild(dir)).toBe(1);
  const js = path.join(dir, '_expo', 'index-1.js');
  expect(gunzipSync(readFileSync(`${js}.gz`)).toString()).toBe(bundle);
  expect(brotliDecompressSync(readFileSync(`${js}.br`)).toString()).toBe(bundle);
  for (const plain of ['_expo/tiny.js', 'index.html', 'version.json']) {
    expect(existsSync(path.join(dir, `${plain}.gz`))).toBe(false);
  }
});
