/*
 * Holds the running server to its OpenAPI document. The first suite compares the served document
 * with the committed file, the endpoint list and the routes Fastify has registered; the second
 * sends requests that break the document and checks the refusals. Each suite starts its own server
 * and closes it at the end.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { endpoints } from '../src/contract/schemas.ts';
import { documentFile } from '../src/contract/write.ts';
import { signUp, snapshot, startServer, type Member, type TestServer } from './helpers.ts';

describe('the OpenAPI document', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  it('is served as committed in server/openapi.json (run server/src/contract/write.ts after a change)', async () => {
    const served = await (await fetch(`${s.url}/dev/openapi.json`)).json();
    const committed = JSON.parse(readFileSync(documentFile, 'utf8'));
    // Both sides are parsed first, so formatting and key order do not matter, but the order of
    // list items does.
    assert.deepEqual(served, committed);
  });

  it('names every /api/ route of the server, and nothing else', async () => {
    const doc = await (await fetch(`${s.url}/dev/openapi.json`)).json();
    // Flattens path and method into one text: a get entry under /api/m_home/ becomes "GET
    // /api/m_home/". Sorting makes the comparisons below independent of declaration order.
    const documented = Object.entries(doc.paths as Record<string, Record<string, unknown>>)
      .flatMap(([p, ops]) => Object.keys(ops).map((m) => `${m.toUpperCase()} ${p}`))
      .sort();
    assert.deepEqual(documented, endpoints.map((e) => `${e.method} ${e.path}`).sort());
    // Each documented operation is a route the server has, and each /api/ route is documented
    // (but the development sandbox's pay step, which the app's checkout adapter calls).
    for (const e of endpoints) assert.ok(s.app.hasRoute({ method: e.method, url: e.path }), e.path);
    // Reads the routes back from Fastify's printed tree, where a line holding "/api/m_home/ (GET,
    // HEAD)" yields "GET /api/m_home/". The pattern needs the full path on one line, hence
    // commonPrefix: false; lines without an /api/ path and methods give an empty list and drop
    // out.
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
    // Needs a server of its own because the shared one does serve these pages; finally closes it
    // even when an assertion fails.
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

describe('requests checked against the document', () => {
  let s: TestServer;
  let member: Member;
  before(async () => {
    s = await startServer();
    member = await signUp(s);
  });
  after(() => s.close());

  const unread = { status: 400, code: 'invalid_body', message: 'The request could not be read' };
  // Takes the payload as raw text so that a test can send JSON that is not an object. A call
  // without a token sends no authorization header at all.
  const json = async (url: string, payload: string, token?: string) => {
    const r = await s.app.inject({
      method: 'POST',
      url,
      payload,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
    });
    return { status: r.statusCode, body: r.json() };
  };

  // The senders are functions because s is still unset when this table is built; each runs inside
  // its test.
  for (const [name, send] of [
    ['a repeated query key', () => s.get('/api/m_postalCode/?pincode=560001&pincode=560002')],
    ['a JSON body that is a list', () => json('/api/m_login/', '["9876543210"]')],
    ['a JSON body that is a text', () => json('/api/m_sendOtp/', '"9876543210"')],
  ] as const) {
    it(`refuses ${name} in the server's own words, changing nothing`, async () => {
      // Taken before sending and compared afterwards, so a refusal that still altered the captured
      // state fails. Inside this test the name hides the imported before hook.
      const before = snapshot(s);
      const r = await send();
      assert.deepEqual({ status: r.status, body: r.body }, { status: 400, body: unread });
      assert.equal(snapshot(s), before);
    });
  }

  it('checks the token first, so a caller without one hears 401', async () => {
    // Both calls repeat user_id, so the query is wrong each time and only the token differs:
    // without it the answer is 401, with it the 400 for an unreadable request.
    const r = await s.get(`/api/m_home/?user_id=${member.userId}&user_id=1`);
    assert.equal(r.status, 401);
    assert.equal(r.body.code, 'token_not_valid');
    const signedIn = await s.get(`/api/m_home/?user_id=${member.userId}&user_id=1`, member.access);
    assert.deepEqual(signedIn.body, unread);
  });

  it('gives the logout refusal its text under error too', async () => {
    // The same list body goes out twice: with no token the 401 comes first, with a valid one the
    // body is refused with 400. In both, error must equal message.
    for (const [token, status, code] of [
      [undefined, 401, 'token_not_valid'],
      [member.access, 400, 'invalid_body'],
    ] as const) {
      const { status: got, body } = await json('/api/m_logout/', '[1]', token);
      assert.deepEqual([got, body.code, body.error], [status, code, body.message]);
    }
  });

  it('reads a valid request as before', async () => {
    const r = await s.get(`/api/m_home/?user_id=${member.userId}`, member.access);
    assert.equal(r.status, 200);
  });
});
