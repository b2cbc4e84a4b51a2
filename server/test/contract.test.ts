import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { endpoints } from '../src/contract/schemas.ts';
import { documentFile } from '../src/contract/write.ts';
import { startServer, type TestServer } from './helpers.ts';

describe('the OpenAPI document', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  it('is served as committed in server/openapi.json (run server/src/contract/write.ts after a change)', async () => {
    const served = await (await fetch(`${s.url}/dev/openapi.json`)).json();
    const committed = JSON.parse(readFileSync(documentFile, 'utf8'));
    assert.deepEqual(served, committed);
  });

  it('names every /api/ route of the server, and nothing else', async () => {
    const doc = await (await fetch(`${s.url}/dev/openapi.json`)).json();
    const documented = Object.entries(doc.paths as Record<string, Record<string, unknown>>)
      .flatMap(([p, ops]) => Object.keys(ops).map((m) => `${m.toUpperCase()} ${p}`))
      .sort();
    assert.deepEqual(documented, endpoints.map((e) => `${e.method} ${e.path}`).sort());
    // Each documented operation is a route the server has, and each /api/ route is documented
    // (but the development sandbox's pay step, which the app's checkout adapter calls).
    for (const e of endpoints) assert.ok(s.app.hasRoute({ method: e.method, url: e.path }), e.path);
    const routes = s.app
      .printRoutes({ commonPrefix: false })
      .split('\n')
      .flatMap((line) => {
        const m = /(\/api\/\S+) \(([^)]+)\)/.exec(line);
        if (!m) return [];
        return m[2]
          .split(', ')
          .filter((method) => method !== 'HEAD' && method !== 'OPTIONS')
          .map((method) => `${method} ${m[1]}`);
      })
      .filter((route) => route !== 'POST /api/sandbox/pay/')
      .sort();
    assert.deepEqual(routes, documented);
  });

  it('has a readable page at /dev/docs', async () => {
    const res = await fetch(`${s.url}/dev/docs`);
    assert.equal(res.status, 200);
    assert.match(await res.text(), /swagger-ui/i);
  });

  it('is not served outside development mode', async () => {
    const off = await startServer({ devMode: false });
    try {
      for (const p of ['/dev/openapi.json', '/dev/docs']) {
        assert.equal((await fetch(off.url + p)).status, 404);
      }
    } finally {
      await off.close();
    }
  });
});
