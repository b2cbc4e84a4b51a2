/*
 * Sends real HTTP requests to one running test server and checks the parts of a reply that hold
 * across endpoints: the shape of a refusal, the cache header and the referrer header. The server
 * and the member signed up on it are created once and shared by the tests, so both must exist
 * before any request is made. The refusals come from a table that turns each row into its own
 * test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';

import { REFUSAL_CODES } from '../src/contract/openapi.ts';
import { signUp, startServer, type Member, type TestServer } from './helpers.ts';

let s: TestServer;
let m: Member;
before(async () => {
  // The upload limit is 64 KB here, and the tiny files these tests send stay far below it, so size
  // alone does not get them refused.
  s = await startServer({ uploadMaxBytes: 64 * 1024 });
  m = await signUp(s);
});
after(() => s.close());

/**
 * Gives every field its own name: multipart(1, 2) yields f0, image0 and image1.
 */
const multipart = (parts: number, files = 0) => {
  const form = new FormData();
  for (let i = 0; i < parts; i++) form.append(`f${i}`, 'x');
  for (let i = 0; i < files; i++) form.append(`image${i}`, new Blob(['x']), 'x.png');
  return form;
};

describe('refusals the web framework raises', () => {
  // Requests the framework refuses before a handler runs, with the documented refusal for each.
  const cases: {
    name: string;
    url?: string;
    /**
     * A function, so the request and its body are built when the test runs, not when the table is
     * read.
     */
    init: () => RequestInit;
    status: number;
    code: string;
  }[] = [
    {
      name: 'a JSON body that does not parse',
      init: () => ({
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"a":',
      }),
      status: 400,
      code: 'invalid_body',
    },
    {
      name: 'an empty JSON body',
      init: () => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body: '' }),
      status: 400,
      code: 'invalid_body',
    },
    {
      name: 'a body of a type the server does not read',
      init: () => ({ method: 'POST', headers: { 'content-type': 'text/xml' }, body: '<a/>' }),
      status: 415,
      code: 'invalid_body',
    },
    {
      name: 'a body over 1 MB',
      // The million-odd letters plus the 15 characters of JSON around them come to 1,048,591
      // bytes, just past 1,048,576.
      init: () => ({
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'x'.repeat(1024 * 1024) }),
      }),
      status: 413,
      code: 'too_large',
    },
    {
      name: 'a form of more fields than any endpoint takes',
      init: () => ({ method: 'POST', body: multipart(45) }),
      status: 413,
      code: 'too_large',
    },
    {
      name: 'a form with two files',
      url: '/api/m_file_upload/',
      init: () => ({ method: 'POST', body: multipart(1, 2) }),
      status: 413,
      code: 'too_large',
    },
    {
      name: 'a file address that is not percent-encoded properly',
      url: '/files/%zz.png',
      // URL parsing leaves the malformed %zz as it is, so it reaches the server unchanged.
      init: () => ({ method: 'GET' }),
      status: 400,
      code: 'invalid',
    },
  ];
  for (const c of cases) {
    it(`answers ${c.name} with ${c.status} ${c.code} in the usual envelope`, async () => {
      const init = c.init();
      // Rows without a url go to the login endpoint. The headers key replaces the one spread from
      // init, so the row's own headers are merged in again. Form rows have none, which lets fetch
      // set the multipart type with its boundary.
      const res = await fetch(s.url + (c.url ?? '/api/m_login/'), {
        ...init,
        headers: {
          ...(init.headers as Record<string, string>),
          Authorization: `Bearer ${m.access}`,
        },
      });
      const body = (await res.json()) as Record<string, unknown>;
      assert.equal(res.status, c.status, JSON.stringify(body));
      // Sorting makes key order irrelevant, but an extra or absent key still fails.
      assert.deepEqual(Object.keys(body).sort(), ['code', 'message', 'status']);
      assert.deepEqual([body.status, body.code], [c.status, c.code]);
      assert.ok(REFUSAL_CODES.includes(String(body.code)));
      assert.doesNotMatch(JSON.stringify(body), /FST_|fastify/i);
    });
  }
});

describe('caching and referrers', () => {
  const personal = [
    (u: Member) => `/api/m_user/?user_id=${u.userId}`,
    (u: Member) => `/api/m_home/?user_id=${u.userId}`,
    (u: Member) => `/api/m_referralList/?user_id=${u.userId}&page_index=1&page_size=10`,
    (u: Member) => `/api/m_faqs/?user_id=${u.userId}`,
  ];
  for (const route of personal) {
    // Titles are built while tests are being registered, before the hook has set m, so a
    // placeholder member stands in and the query is cut off. The request itself uses the real m.
    it(`keeps ${route({ userId: 1 } as Member).split('?')[0]} out of every cache`, async () => {
      const res = await fetch(s.url + route(m), {
        headers: { Authorization: `Bearer ${m.access}` },
      });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('cache-control'), 'no-store');
    });
  }

  it('keeps the login reply, with its tokens, out of every cache', async () => {
    const form = new FormData();
    form.append('username', m.number);
    form.append('password', 'Str0ng#Pass');
    const res = await fetch(`${s.url}/api/m_login/`, { method: 'POST', body: form });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('cache-control'), 'no-store');
  });

  it('keeps stored photos and documents out of every cache', async () => {
    const form = new FormData();
    form.append('user_id', String(m.userId));
    form.append('function', 'photo');
    const photo = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#000' } })
      .png()
      .toBuffer();
    // The bytes must be a real PNG made by sharp, unlike the one-letter files above, because this
    // upload has to be accepted and stored.
    form.append('image', new Blob([new Uint8Array(photo)], { type: 'image/png' }), 'p.png');
    await fetch(`${s.url}/api/m_file_upload/`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${m.access}` },
      body: form,
    });
    const home = await s.get(`/api/m_home/?user_id=${m.userId}`, m.access);
    // The address is taken from the home reply and fetched as it stands, without a token.
    const res = await fetch(home.body.data[0].photo);
    assert.equal(res.status, 200);
    // Other directives may accompany no-store; a missing header becomes '' and fails the match.
    assert.match(res.headers.get('cache-control') ?? '', /no-store/);
  });

  for (const p of [
    '/',
    '/api/m_faqs/',
    '/api/m_nothing/',
    '/files/nothing.png',
    '/dev/',
    '/dev/sms',
  ]) {
    it(`sends no referrer from ${p}`, async () => {
      // No token is sent and the status is ignored: the header must be there whatever the answer.
      const res = await fetch(s.url + p);
      assert.equal(res.headers.get('referrer-policy'), 'no-referrer');
    });
  }
});
