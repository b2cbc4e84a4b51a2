/*
 * Writes a small web build to a temporary folder, starts one server on it for the whole suite, and
 * checks the Cache-Control header of each path it fetches. One table holds the files to write, the
 * other the requests with their expected headers. A new case for a real file therefore needs an
 * entry in both.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { startServer, type TestServer } from './helpers.ts';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const HASH = '0123456789abcdef0123456789abcdef';

// Content-hashed files never change under their name, so browsers keep them; the page and the
// version file name those files, so they are asked again every time.
describe('caching of the web build', () => {
  let s: TestServer;
  let web: string;
  const files: Record<string, string | Buffer> = {
    'index.html': '<!doctype html><div id="root"></div>',
    'version.json': '{"bundle":"/x.js"}',
    'favicon.ico': 'icon',
    [`_expo/static/js/web/index-${HASH}.js`]: 'console.log(1)',
    [`_expo/static/js/web/big-${HASH}.js`]: 'console.log(2)',
    [`_expo/static/js/web/big-${HASH}.js.gz`]: gzipSync('console.log(2)'),
    [`assets/node_modules/inter/Inter_400Regular.${HASH}.woff2`]: 'font',
    'assets/plain.ttf': 'font without a hash',
  };
  before(async () => {
    web = mkdtempSync(path.join(os.tmpdir(), 'sanvor-cache-'));
    for (const [name, body] of Object.entries(files)) {
      // Names contain folders, so the parent must exist before the write; recursive also accepts a
      // folder made for an earlier file.
      mkdirSync(path.dirname(path.join(web, name)), { recursive: true });
      writeFileSync(path.join(web, name), body);
    }
    s = await startServer({ webDir: web });
  });
  after(async () => {
    await s.close();
    rmSync(web, { recursive: true, force: true });
  });

  // /Settings/Profile matches no written file, yet must answer 200 with the same header as the
  // page.
  const cases: [string, string, Record<string, string>?][] = [
    [`/_expo/static/js/web/index-${HASH}.js`, IMMUTABLE],
    [`/_expo/static/js/web/big-${HASH}.js`, IMMUTABLE, { 'Accept-Encoding': 'gzip' }],
    [`/assets/node_modules/inter/Inter_400Regular.${HASH}.woff2`, IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/version.json', 'no-cache'],
    ['/Settings/Profile', 'no-cache'],
    ['/favicon.ico', 'public, max-age=0'],
    ['/assets/plain.ttf', 'public, max-age=0'],
  ];
  for (const [p, expected, headers] of cases) {
    // Tests are registered before the hook above runs, so s.url may be read only inside the
    // callback.
    it(`GET ${p}${headers ? ' (compressed)' : ''}: ${expected}`, async () => {
      const res = await fetch(s.url + p, { headers });
      assert.equal(res.status, 200);
      // Without this check, an uncompressed answer would pass the compressed case too.
      if (headers) assert.equal(res.headers.get('content-encoding'), 'gzip');
      assert.equal(res.headers.get('cache-control'), expected);
    });
  }
});
