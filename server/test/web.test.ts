/*
 * Checks what the server sends over HTTP besides its API data: the web build with its caching,
 * compression and update check, the development tree under /dev/ and who may reach it, and the
 * security headers on each kind of reply. Groups that serve pages write a small build into a
 * temporary folder and pass it as webDir. Where the caller's network address or an unusual
 * spelling of the URL matters, requests go through app.inject, which needs no socket and lets the
 * test set both. Other tests use fetch, or plain http where exact headers or raw bytes count.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync, gzipSync } from 'node:zlib';

import { loadConfig } from '../src/config.ts';
import { startServer, type TestServer } from './helpers.ts';

describe('serving the web build', () => {
  let s: TestServer;
  let web: string;
  before(async () => {
    web = mkdtempSync(path.join(os.tmpdir(), 'sanvor-web-'));
    mkdirSync(path.join(web, '_expo'));
    writeFileSync(path.join(web, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(web, 'version.json'), '{"version":"0.3.1"}');
    writeFileSync(path.join(web, '_expo', 'app.js'), 'console.log(1)');
    // This script has a .gz copy beside it and app.js has none, so the compression test can
    // compare the two.
    writeFileSync(path.join(web, '_expo', 'big.js'), 'console.log(2)');
    writeFileSync(path.join(web, '_expo', 'big.js.gz'), gzipSync('console.log(2)'));
    s = await startServer({ webDir: web });
  });
  after(async () => {
    // The server is closed before the folder it serves from is removed.
    await s.close();
    rmSync(web, { recursive: true, force: true });
  });

  // Addresses without a file extension get the page, so the app can show its own screen. A missing
  // file with an extension, or an unknown API address, stays a 404, so a script tag is not
  // answered with HTML. Where cache is left out, the header is not checked.
  const cases: { path: string; status: number; body: RegExp; cache?: string }[] = [
    { path: '/', status: 200, body: /id="root"/, cache: 'no-cache' },
    { path: '/index.html', status: 200, body: /id="root"/, cache: 'no-cache' },
    { path: '/version.json', status: 200, body: /"0\.3\.1"/, cache: 'no-cache' },
    { path: '/_expo/app.js', status: 200, body: /console/ },
    { path: '/Settings/Profile', status: 200, body: /id="root"/, cache: 'no-cache' },
    // The app's own addresses: a reload on any screen gets the page.
    { path: '/signup/details', status: 200, body: /id="root"/, cache: 'no-cache' },
    { path: '/policy/terms', status: 200, body: /id="root"/, cache: 'no-cache' },
    { path: '/receipts/12/TR-7', status: 200, body: /id="root"/, cache: 'no-cache' },
    { path: '/api/m_nothing/', status: 404, body: /"code":"not_found"/ },
    { path: '/missing.json', status: 404, body: /not_found/ },
    { path: '/_expo/gone.js', status: 404, body: /not_found/ },
    { path: '/files/missing.png', status: 404, body: /not_found/ },
  ];
  for (const c of cases) {
    it(`GET ${c.path}`, async () => {
      const res = await fetch(s.url + c.path);
      assert.equal(res.status, c.status);
      assert.match(await res.text(), c.body);
      if (c.cache) assert.equal(res.headers.get('cache-control'), c.cache);
    });
  }

  it('answers HEAD of an app address as it answers GET', async () => {
    // fetch gives no body for HEAD, so the status and content type stand for the page.
    const res = await fetch(`${s.url}/login`, { method: 'HEAD' });
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
  });

  // Raw HTTP, so the body is seen as sent rather than decoded by the client.
  const rawGet = (p: string, encoding?: string) =>
    new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
      // Without an encoding the header is left out altogether, since http.get adds none by itself.
      // The server then sees a client that claims no support for compression.
      const headers = encoding ? { 'Accept-Encoding': encoding } : {};
      http
        .get(s.url + p, { headers }, (res) => {
          // Chunks are kept as buffers, because turning gzip bytes into text would damage them.
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    });

  it('sends the compressed copy of a file to browsers that accept it, the plain file otherwise', async () => {
    // The request also accepts deflate and br, but gzip is the copy that lies in the folder.
    const zipped = await rawGet('/_expo/big.js', 'gzip, deflate, br');
    assert.equal(zipped.encoding, 'gzip');
    assert.equal(gunzipSync(zipped.body).toString(), 'console.log(2)');
    const plain = await rawGet('/_expo/big.js');
    assert.equal(plain.encoding, undefined);
    assert.equal(plain.body.toString(), 'console.log(2)');
    // A file without a compressed copy is sent as it is.
    assert.equal((await rawGet('/_expo/app.js', 'gzip')).body.toString(), 'console.log(1)');
  });

  it('answers cross-origin requests from local development pages only', async () => {
    const preflight = (origin: string) =>
      fetch(`${s.url}/api/m_login/`, { method: 'OPTIONS', headers: { Origin: origin } });
    const local = await preflight('http://localhost:8081');
    assert.equal(local.status, 204);
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const other = await preflight('https://example.com');
    // The missing header is what counts: without it a browser keeps the reply from the page that
    // asked.
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  it('keeps the signing secret private to its owner', () => {
    // The data folder is the parent of the folder for stored files.
    const dataDir = path.dirname(s.ctx.files.dir);
    assert.equal(statSync(path.join(dataDir, 'secret.key')).mode & 0o777, 0o600);
  });
});

describe('the update check of a build exported without its version file', () => {
  const entry = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // A script that is not the entry comes first in the page, so taking the first script tag would
  // give the wrong bundle. Where body is left out, only the status is checked.
  const builds: [string, string, { status: number; body?: unknown }][] = [
    [
      'names the entry bundle its page runs',
      `<script src="/_expo/static/js/web/__common-1.js" defer></script><script src="${entry}" defer></script>`,
      { status: 200, body: { bundle: entry, isMandatory: false } },
    ],
    ['stays a 404 when the page names no bundle', '<div id="root"></div>', { status: 404 }],
  ];
  for (const [what, page, expected] of builds) {
    it(what, async () => {
      // Each build gets its own folder and server, because the pages differ. No version.json is
      // written, so the reply cannot be a file from the build.
      const web = mkdtempSync(path.join(os.tmpdir(), 'sanvor-web-'));
      writeFileSync(path.join(web, 'index.html'), `<!doctype html>${page}`);
      const s = await startServer({ webDir: web });
      try {
        const res = await fetch(`${s.url}/version.json`);
        assert.equal(res.status, expected.status);
        if (expected.body) {
          assert.match(res.headers.get('content-type') ?? '', /json/);
          assert.equal(res.headers.get('cache-control'), 'no-cache');
          assert.deepEqual(await res.json(), expected.body);
        }
      } finally {
        await s.close();
        rmSync(web, { recursive: true, force: true });
      }
    });
  }
});

describe('development mode off', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({ devMode: false });
  });
  after(() => s.close());

  for (const [method, p] of [
    ['GET', '/dev/'],
    ['GET', '/dev/sms'],
    ['GET', '/dev/members'],
    ['POST', '/dev/members/1/approve'],
    ['POST', '/dev/sandbox/pay'],
  ] as const) {
    it(`has no ${method} ${p}`, async () => {
      // The same status as for an address that does not exist, for reads and posts alike.
      assert.equal((await fetch(s.url + p, { method })).status, 404);
    });
  }
});

describe('development page', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  it('lists the outbox and members, escaping what members typed', async () => {
    await s.post('/api/m_sendOtp/', { number: '9123456789', reason: 'sign_up' });
    // Created directly in the member store, so the markup in the name does not depend on what the
    // API would accept.
    s.ctx.members.create({
      member_type: 'Primary Member',
      name: '<img src=x onerror=alert(1)>',
      number: '9123400000',
    });
    const html = await (await fetch(`${s.url}/dev/`)).text();
    assert.match(html, /9123456789/);
    // The opening bracket must arrive as a numeric entity: '<img' becomes '&#60;img', which a
    // browser shows as text instead of loading an image.
    assert.match(html, /&#60;img src=x/);
    assert.doesNotMatch(html, /<img src=x/);
    const members = await s.get('/dev/members');
    assert.equal(members.body.data[0].number, '9123400000');
  });

  it('grants and revokes rights, as JSON and from the page form', async () => {
    const m = s.ctx.members.create({
      member_type: 'Primary Member',
      name: 'Page User',
      number: '9123411111',
    });
    const granted = await s.post(`/dev/members/${m.id}/grant-cash`, {});
    assert.equal(granted.body.data.is_allowed_cash_collection, true);
    // Asks for HTML as a browser form does. With redirect set to manual, fetch hands back the 303
    // itself instead of following it.
    const form = await fetch(`${s.url}/dev/members/${m.id}/revoke-cash`, {
      method: 'POST',
      headers: { Accept: 'text/html' },
      redirect: 'manual',
    });
    assert.equal(form.status, 303);
    // The database holds the right as 0 or 1, while the JSON reply above gives true or false.
    assert.equal(s.ctx.members.byId(m.id)?.cash_allowed, 0);
    // An action name the server does not know is a 404, not an error.
    assert.equal((await s.post(`/dev/members/${m.id}/drop-tables`, {})).status, 404);
  });
});

describe('development tree seen from another machine', () => {
  // app.inject takes this as the client's address, so a request from another machine can be played
  // without a network.
  const fromLan = { remoteAddress: '192.168.1.20' };

  for (const [devRemote, expected] of [
    [false, 404],
    [true, 200],
  ] as const) {
    it(`answers ${expected} on /dev/sms with DEV_REMOTE ${devRemote ? 'on' : 'off'}`, async () => {
      const s = await startServer({ devRemote });
      try {
        const { app } = s;
        assert.equal((await app.inject({ url: '/dev/sms', ...fromLan })).statusCode, expected);
        assert.equal((await app.inject({ url: '/dev/sms' })).statusCode, 200);
        // The API itself stays open to phones on the network.
        const otp = await app.inject({
          method: 'POST',
          url: '/api/m_sendOtp/',
          payload: 'number=9811122233&reason=sign_up',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          ...fromLan,
        });
        assert.equal(otp.statusCode, 200);
      } finally {
        await s.close();
      }
    });
  }
});

describe('development tree behind encodings, other host names and other sites', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
    // Puts an entry into the outbox, so the refusals below have a number that could leak and the
    // local read has one to find.
    await s.post('/api/m_sendOtp/', { number: '9811100001', reason: 'sign_up' });
  });
  after(() => s.close());
  const fromLan = { remoteAddress: '192.168.1.20' };

  // Each is a way to spell /dev/… that the router still matches.
  const spellings: [string, 'GET' | 'POST'][] = [
    ['/%64ev/sms?to=9811100001', 'GET'],
    ['/%64%65%76/sms', 'GET'],
    ['/d%65v/members', 'GET'],
    ['/de%76/', 'GET'],
    ['/dev/%73ms', 'GET'],
    ['/%64ev', 'GET'],
    ['/%64ev/members/1/grant-cash', 'POST'],
    ['/%64ev/sandbox/pay', 'POST'],
    // Case variants and doubled slashes the router does not match must not answer either.
    ['/DEV/sms', 'GET'],
    ['/%44ev/sms', 'GET'],
    ['//dev/sms', 'GET'],
  ];
  for (const [url, method] of spellings) {
    it(`refuses ${method} ${url} from another machine`, async () => {
      const r = await s.app.inject({ method, url, ...fromLan });
      assert.equal(r.statusCode, 404, r.body);
      // The body is searched as well, so a 404 that still carried outbox data would fail.
      assert.doesNotMatch(r.body, /9811100001|"otp"/);
    });
  }

  it('answers the same spellings on this machine, so the guard sees what the router sees', async () => {
    // Without this check the refusals above could simply come from a router that does not know the
    // spelling.
    const r = await s.app.inject({ url: '/%64ev/sms?to=9811100001' });
    assert.equal(r.statusCode, 200);
    assert.equal(JSON.parse(r.body)[0].to, '9811100001');
  });

  // These requests count as coming from this machine, so the host name alone decides. A name that
  // merely begins with localhost is refused, while app.localhost below, which ends in it, is
  // served.
  for (const host of ['evil.example', 'localhost.evil.example', '10.0.0.1:8080']) {
    it(`refuses the tree under the host name "${host}" (DNS rebinding)`, async () => {
      const r = await s.app.inject({ url: '/dev/sms', headers: { host } });
      assert.equal(r.statusCode, 403);
    });
  }
  // The port is not compared with a real one: inject opens no port, and 8080 is accepted as it
  // stands. The IPv6 address keeps its brackets, as a Host header requires.
  for (const host of ['localhost:8080', '127.0.0.1:8080', '[::1]:8080', 'app.localhost']) {
    it(`serves the tree under the host name "${host}"`, async () => {
      assert.equal((await s.app.inject({ url: '/dev/sms', headers: { host } })).statusCode, 200);
    });
  }

  // Each entry is added to a host that is served by itself, so the added header is the reason for
  // the refusal. Another port makes another origin even on localhost, and browsers call such a
  // request same-site, so same-site is not enough to be let in.
  const crossSite: [string, Record<string, string>][] = [
    ['another local port', { origin: 'http://localhost:8081' }],
    ['another site', { origin: 'https://evil.example' }],
    ['an opaque origin', { origin: 'null' }],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }],
    ['a same-site fetch', { 'sec-fetch-site': 'same-site' }],
  ];
  for (const [name, headers] of crossSite) {
    it(`refuses reads and form posts from ${name}`, async () => {
      // A new member for each case, so a right granted elsewhere cannot blur the check at the end.
      const m = s.ctx.members.create({ member_type: 'Primary Member', name: 'Forged Post' });
      const h = { host: 'localhost:8080', ...headers };
      const read = await s.app.inject({ url: '/dev/sms', headers: h });
      assert.equal(read.statusCode, 403);
      assert.equal(read.headers['access-control-allow-origin'], undefined);
      const post = await s.app.inject({
        method: 'POST',
        url: `/dev/members/${m.id}/grant-cash`,
        headers: h,
      });
      assert.equal(post.statusCode, 403);
      // The status alone would not show whether the right was granted before the refusal, so the
      // stored value is read too.
      assert.equal(s.ctx.members.byId(m.id)?.cash_allowed, 0);
    });
  }

  it('takes form posts from its own page', async () => {
    const m = s.ctx.members.create({ member_type: 'Primary Member', name: 'Own Page' });
    // The counterpart to the refusals: origin and host name the same address and port, and the
    // fetch header says same-origin, so the post goes through and the right is stored.
    const r = await s.app.inject({
      method: 'POST',
      url: `/dev/members/${m.id}/grant-cash`,
      headers: {
        host: 'localhost:8080',
        origin: 'http://localhost:8080',
        'sec-fetch-site': 'same-origin',
      },
    });
    assert.equal(r.statusCode, 200);
    assert.equal(s.ctx.members.byId(m.id)?.cash_allowed, 1);
  });
});

describe('security headers', () => {
  let s: TestServer;
  let web: string;
  // Held in one constant because the page and the expected hash must use exactly the same text;
  // one changed character gives another hash.
  const splash = "document.documentElement.dataset.theme = 'dark';";
  before(async () => {
    web = mkdtempSync(path.join(os.tmpdir(), 'sanvor-web-'));
    writeFileSync(
      path.join(web, 'index.html'),
      `<!doctype html><script>${splash}</script><script src="/app.js" defer></script><div id="root"></div>`,
    );
    s = await startServer({ webDir: web });
  });
  after(async () => {
    await s.close();
    rmSync(web, { recursive: true, force: true });
  });

  // Turns the policy header into lists by directive: "default-src 'self'; frame-src 'self' blob:"
  // becomes default-src with one source and frame-src with two. Quotes stay part of the values, so
  // the tests compare them with quotes.
  const csp = (res: Response) =>
    Object.fromEntries(
      (res.headers.get('content-security-policy') ?? '')
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );

  it('lets the page run its inline scripts by hash, the gateway checkout and nothing else foreign', async () => {
    const res = await fetch(`${s.url}/`);
    const policy = csp(res);
    // The form a policy expects: the base64 SHA-256 of the text between the script tags, without
    // the tags. The script loaded by src needs no hash, as 'self' covers it.
    const hash = `'sha256-${createHash('sha256').update(splash).digest('base64')}'`;
    // Compares the whole list in order, so an added source fails the test until it is listed here.
    assert.deepEqual(policy['script-src'], [
      "'self'",
      "'wasm-unsafe-eval'",
      hash,
      'https://checkout.razorpay.com',
    ]);
    assert.ok(policy['frame-src'].includes('https://checkout.razorpay.com'));
    assert.deepEqual(policy['frame-ancestors'], ["'self'"]);
    assert.deepEqual(policy['default-src'], ["'self'"]);
    assert.ok(!policy['script-src'].includes("'unsafe-inline'"));
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
  });

  it('frames and asks only the configured web site besides itself and the gateway', async () => {
    // An address of the app itself, so the policy of the page must come with it and not just with
    // the root.
    const policy = csp(await fetch(`${s.url}/policy/terms`));
    assert.deepEqual(policy['frame-src'], [
      "'self'",
      'blob:',
      'https://checkout.razorpay.com',
      'https://www.sanvor.org',
    ]);
    assert.deepEqual(policy['connect-src'], ["'self'", 'blob:', 'data:', 'https://www.sanvor.org']);
  });

  it('takes the web site from the setting the web build is made with, as an origin', () => {
    const cases: [string | undefined, string][] = [
      [undefined, 'https://www.sanvor.org'],
      ['', 'https://www.sanvor.org'],
      ['http://127.0.0.1:4555/', 'http://127.0.0.1:4555'],
      ['https://site.example/org/path?x=1', 'https://site.example'],
    ];
    for (const [value, origin] of cases) {
      assert.equal(loadConfig({ EXPO_PUBLIC_WEBSITE_URL: value }).websiteOrigin, origin);
    }
    // This value parses as a URL, so it has to be refused for its scheme. The one after it does
    // not parse at all and gets the other message.
    assert.throws(
      () => loadConfig({ EXPO_PUBLIC_WEBSITE_URL: 'javascript:alert(1)' }),
      /EXPO_PUBLIC_WEBSITE_URL must be an http or https address/,
    );
    assert.throws(() => loadConfig({ EXPO_PUBLIC_WEBSITE_URL: 'www.sanvor' }), /not an address/);
  });

  it('keeps the page policy of a cached page that is revalidated (304)', async () => {
    const first = await fetch(`${s.url}/index.html`);
    // Plain HTTP: fetch sends its own cache headers with conditional requests.
    const again = await new Promise<http.IncomingMessage>((resolve, reject) => {
      // The reply is drained with resume, which returns the response itself, so the connection is
      // released and the headers can still be read.
      http
        .get(
          `${s.url}/index.html`,
          { headers: { 'if-none-match': first.headers.get('etag') ?? '' } },
          (res) => resolve(res.resume()),
        )
        .on('error', reject);
    });
    assert.equal(again.statusCode, 304);
    // A browser updates the headers of its cached page with those of a 304. Sending a policy here
    // would replace the one stored with the page, so leaving it out keeps the page's own.
    assert.equal(again.headers['content-security-policy'], undefined);
  });

  it('follows a new build of the page', async () => {
    const next = 'window.__booted = true;';
    writeFileSync(path.join(web, 'index.html'), `<!doctype html><script>${next}</script>`);
    // Moves the file time five seconds ahead, so the new build has a later time even when both
    // writes fall within the same tick of the clock.
    const later = new Date(Date.now() + 5000);
    utimesSync(path.join(web, 'index.html'), later, later);
    const hash = `'sha256-${createHash('sha256').update(next).digest('base64')}'`;
    // The hash must follow the new text without a restart; a stale one would make the browser
    // block the new inline script.
    assert.ok(csp(await fetch(`${s.url}/Settings`))['script-src'].includes(hash));
  });

  for (const p of ['/api/m_faqs/?user_id=1', '/api/m_nothing/', '/dev/sms']) {
    it(`sends API replies (${p}) that load nothing and may not be framed`, async () => {
      // The status is left unchecked, because these headers must be there whether the request
      // succeeds or is refused.
      const res = await fetch(s.url + p);
      assert.equal(
        res.headers.get('content-security-policy'),
        "default-src 'none'; frame-ancestors 'none'",
      );
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    });
  }

  it('lets only its own pages frame stored files (the PDF viewers)', async () => {
    // Only the headers are compared, so the test does not depend on such a file being stored.
    const res = await fetch(`${s.url}/files/aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.pdf`);
    assert.equal(res.headers.get('content-security-policy'), "frame-ancestors 'self'");
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
  });
});
