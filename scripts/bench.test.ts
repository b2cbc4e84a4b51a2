/*
 * Checks the benchmark's helper modules on small inputs whose results can be worked out by hand.
 * One temporary web export, written before the tests and deleted after them, is shared by the
 * size, static server and bundle contents tests; the other tests use literals. The last bundle
 * contents test on that folder adds a lazy chunk to it, so anything placed after it sees one more
 * script on disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';

import { bundleContents, bytesPerSource, contributors, decodeVlq, ownerOf } from './bench/bundle';
import { entryScripts, entrySize, median, ratio, renderTable } from './bench/measure';
import { createMemoryStorage } from './bench/memoryStorage';
import { budgetMet } from './bench/report';
import { serveStatic } from './bench/staticServer';

// A tiny web export: an index.html loading two bundles and one outside script.
let dir: string;
/**
 * Plain ASCII, so length equals bytes: 200 copies of 10 characters make 2000 bytes, against 17 for
 * the runtime script.
 */
const mainJs = 'var a = 1;'.repeat(200);
const runtimeJs = 'console.log("x");';
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'bench-test-'));
  mkdirSync(join(dir, '_expo/js'), { recursive: true });
  writeFileSync(join(dir, '_expo/js/main-1.js'), mainJs);
  writeFileSync(join(dir, '_expo/js/runtime-2.js'), runtimeJs);
  const map = (source: string) => JSON.stringify({ sources: [source], mappings: 'AAAA' });
  writeFileSync(join(dir, '_expo/js/main-1.js.map'), map('/src/app/main.ts'));
  writeFileSync(join(dir, '_expo/js/runtime-2.js.map'), map('/node_modules/rt/index.js'));
  writeFileSync(
    join(dir, 'index.html'),
    '<html><body><script src="/_expo/js/runtime-2.js" defer></script>' +
      '<script type="text/javascript" src="/_expo/js/main-1.js?v=1"></script>' +
      '<script src="https://cdn.example/x.js"></script><script>inline()</script></body></html>',
  );
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('export sizes', () => {
  it('finds the script sources in document order', () => {
    // Covers both quote styles, an attribute before src, and an inline script, which has no src
    // and is skipped.
    const html = `<script src="/a.js"></script><script>x()</script><script defer src='/b.js'>`;
    expect(entryScripts(html)).toEqual(['/a.js', '/b.js']);
  });

  it('sums raw and gzip bytes of the local entry scripts only', () => {
    const size = entrySize(dir);
    // The query string stays in the listed name, yet the file must still be found on disk without
    // it. The script from another host is left out.
    expect(size.files).toEqual(['/_expo/js/runtime-2.js', '/_expo/js/main-1.js?v=1']);
    expect(size.raw).toBe(mainJs.length + runtimeJs.length);
    // Each file is compressed on its own, as it would be sent; compressing the joined text would
    // give a different sum.
    const gzip = gzipSync(mainJs, { level: 9 }).length + gzipSync(runtimeJs, { level: 9 }).length;
    expect(size.gzip).toBe(gzip);
  });
});

describe('statistics', () => {
  // An even count averages the middle two: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 =
  // 2.5.
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    [[], null],
  ])('median of %j is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // A zero divisor or a missing side gives null, so Infinity or NaN cannot reach a table or a
  // budget.
  it.each([
    [3, 2, 1.5],
    [3, 0, null],
    [null, 2, null],
    [3, undefined, null],
  ])('ratio %p / %p is %p', (a, b, expected) => {
    expect(ratio(a, b)).toBe(expected);
  });

  // The limit itself passes unless below is set, which makes the comparison strict. A null value
  // is neither met nor missed.
  it.each([
    [{ value: 1.5, limit: 1.5 }, true],
    [{ value: 1.6, limit: 1.5 }, false],
    [{ value: 50, limit: 50, below: true }, false],
    [{ value: null, limit: 50 }, null],
  ])('budget %j met: %p', (b, expected) => {
    expect(budgetMet({ name: 'b', unit: 'ms', ...b })).toBe(expected);
  });

  it('pads table columns to the widest cell', () => {
    expect(renderTable(['m', 'app'], [['entry', '1 KB']]).split('\n')).toEqual([
      'm     | app',
      '------|-----',
      'entry | 1 KB',
    ]);
  });
});

describe('in-memory storage', () => {
  it('counts every write call and gives back what was stored', async () => {
    // Removing a key counts as a write too, and merging joins the two JSON objects under the same
    // key.
    const { storage, stats, snapshot } = createMemoryStorage({ old: '1' });
    await storage.setItem('persist:root', '{"a":1}');
    await storage.mergeItem('persist:root', '{"b":2}');
    await storage.multiSet([['x', 'y']]);
    await storage.removeItem('old');
    expect(stats.writes).toBe(4);
    expect(await storage.getItem('missing')).toBeNull();
    expect(snapshot()).toEqual({ 'persist:root': '{"a":1,"b":2}', x: 'y' });
  });
});

describe('static server', () => {
  // Node's http client leaves the body compressed, where fetch would unpack it, so the test can
  // check the gzip bytes itself.
  const fetchRaw = (url: string, gzip: boolean) =>
    new Promise<{ status: number; encoding?: string; body: Buffer }>((resolve, reject) => {
      get(url, { headers: gzip ? { 'accept-encoding': 'gzip' } : {} }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            encoding: res.headers['content-encoding'],
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    });

  it('serves files gzipped on request and index.html for app routes', async () => {
    const server = await serveStatic(dir, 0);
    try {
      const js = await fetchRaw(`${server.url}/_expo/js/main-1.js`, true);
      expect(js.encoding).toBe('gzip');
      expect(gunzipSync(js.body).toString()).toBe(mainJs);
      const plain = await fetchRaw(`${server.url}/_expo/js/runtime-2.js`, false);
      expect([plain.encoding, plain.body.toString()]).toEqual([undefined, runtimeJs]);
      // No file has this name, so the page itself must come back for the client-side router.
      const route = await fetchRaw(`${server.url}/Login`, false);
      expect(route.body.toString()).toContain('<html>');
      // Encoded slashes keep the URL parser from resolving the dots away, so the path reaches the
      // server as written.
      const outside = await fetchRaw(`${server.url}/..%2f..%2fetc/passwd`, false);
      expect(outside.status).toBe(403);
    } finally {
      await server.stop();
    }
  });
});

describe('bundle contents', () => {
  // The lowest bit of a decoded value is its sign: G is 6, giving 3, and D is 3, giving -1. In 2B
  // the first digit carries 22 and a continuation bit, the second adds 32, and 54 halves to 27.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['GCAA', [3, 1, 0, 0]],
    ['ADAA', [0, -1, 0, 0]],
    ['2BAAkB', [27, 0, 0, 18]],
  ])('decodes the VLQ segment %s', (segment, numbers) => {
    expect(decodeVlq(segment)).toEqual(numbers);
  });

  it('attributes generated bytes to sources, JSON modules by what they export', () => {
    const jsonLine = '__d(function(g,r,i,a,m,e,d){m.exports={x:1}},5,[]);';
    const code = `abcdef\nxyz\n${jsonLine}`;
    const map = {
      sources: ['/node_modules/a/x.js', '/src/app/b.ts', '/node_modules/@s/d/data.json'],
      sourcesContent: [null, null, '{ "x": 1 }'],
      mappings: 'AAAA,GCAA;ADAA;',
    };
    const sizes = bytesPerSource(map, code);
    expect(Object.fromEntries(sizes)).toEqual({
      '/node_modules/a/x.js': 6,
      '/src/app/b.ts': 3,
      '/node_modules/@s/d/data.json': jsonLine.length,
    });
    expect(contributors(sizes).map((c) => c.name)).toEqual(['@s/d', 'a', 'src/app']);
  });

  it('sums every entry script of an export, not the lazy chunks', () => {
    // This chunk has a map as well, but index.html does not load it.
    writeFileSync(join(dir, '_expo/js/lazy-3.js'), 'x'.repeat(50));
    writeFileSync(
      join(dir, '_expo/js/lazy-3.js.map'),
      JSON.stringify({ sources: ['/z.ts'], mappings: 'AAAA' }),
    );
    expect(bundleContents(dir).byOwner).toEqual([
      { name: 'src/app', bytes: mainJs.length },
      { name: 'rt', bytes: runtimeJs.length },
    ]);
  });

  // The innermost node_modules decides the package, app files group by their first two folders,
  // and a root file stands for itself.
  it.each([
    ['/node_modules/@scope/pkg/lib/x.js', '@scope/pkg'],
    ['/node_modules/a/node_modules/b/c.js', 'b'],
    ['/src/components/theme/x.ts', 'src/components'],
    ['/index.ts', 'index.ts'],
  ])('%s belongs to %s', (path, owner) => {
    expect(ownerOf(path)).toBe(owner);
  });
});
