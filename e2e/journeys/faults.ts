// The fault matrix: each request a screen makes is answered, once, by one of the server faults
// below (Playwright request interception in front of the real development server); later
// requests go through, so the same press again shows whether the member has a way on.
import assert from 'node:assert/strict';
import type { Browser, Page, Request, Route } from 'playwright-core';

import type { AppPage } from '../harness';

export const FAULTS = ['http-500', 'not-json', 'no-data', 'time-out', 'lost-connection'] as const;
export type Fault = (typeof FAULTS)[number];

/**
 * One machine plays every member of a suite: the per-address budgets for OTPs and failed
 * logins would refuse it long before the matrix is through.
 */
export const FAULT_SERVER_ENV = {
  OTP_CLIENT_MAX_SENDS: '100000',
  OTP_CLIENT_MAX_GUESSES: '100000',
  LOGIN_CLIENT_MAX_FAILURES: '100000',
};

/** The app's 60 s request time-out, shortened in the page so a time-out case takes seconds. */
export const CLIENT_TIMEOUT_MS = 1500;

const SERVER_ERROR = 'Internal Server Error';

async function answer(route: Route, fault: Fault): Promise<void> {
  switch (fault) {
    case 'http-500':
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 500, code: 'server_error', message: SERVER_ERROR }),
      });
    case 'not-json':
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body><h1>Wi-Fi login</h1></body></html>',
      });
    case 'no-data':
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ status: 200, code: 'ok', message: 'Done' }),
      });
    case 'time-out':
      // Held past the page's time-out; by then the page has given up on it.
      await new Promise((resolve) => setTimeout(resolve, CLIENT_TIMEOUT_MS + 1500));
      return route.abort('timedout').catch(() => undefined);
    case 'lost-connection':
      return route.abort('internetdisconnected');
  }
}

/**
 * Which request the fault answers: the `nth` (else the next) of those `only` lets through. With
 * `reachServer` it reaches the server too, and only its answer is lost.
 */
export type FaultTarget = {
  nth?: number;
  only?: (request: Request) => boolean;
  reachServer?: boolean;
};

/**
 * Answers the next request to `path` with `fault`; the ones after it reach the server. `target`
 * picks a later one, or counts only some (an update among reads); the others pass uncounted.
 */
export async function injectFault(
  page: Page,
  path: string,
  fault: Fault,
  target: FaultTarget = {},
) {
  const state = { hits: 0 };
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (target.only && !target.only(route.request())) return route.continue();
      state.hits += 1;
      if (state.hits === (target.nth ?? 1)) {
        if (target.reachServer) await route.fetch();
        await answer(route, fault);
      } else await route.continue();
    },
  );
  return state;
}

export type SavedLogin = { access: string; refresh: string; user_id: number | string };

async function postForm(url: string, path: string, fields: Record<string, string>, token = '') {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const res = await fetch(`${url}${path}`, {
    method: 'POST',
    body: form,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const body = (await res.json()) as { data?: Record<string, string | number> };
  if (res.status !== 200 || !body.data) throw new Error(`${path}: ${res.status}`);
  return body.data;
}

/**
 * A new member the signed-in member has referred, as the add-member screen makes one: OTP to
 * the new number, its check (which opens a draft), then the details. Returns its `user_id`.
 */
export async function referMember(
  url: string,
  login: SavedLogin,
  referralCode: string,
  number: string,
): Promise<string> {
  await postForm(url, '/api/m_sendOtpReferee/', { number, reason: 'add_member' }, login.access);
  const sms = (await (await fetch(`${url}/dev/sms?to=${number}`)).json()) as { otp: string }[];
  const query = `number=${number}&otp=${sms[0].otp}&referral_code=${referralCode}`;
  const res = await fetch(`${url}/api/m_verifyOtpReferee/?${query}`, {
    headers: { Authorization: `Bearer ${login.access}` },
  });
  const draft = ((await res.json()) as { data?: { draft_id: number } }).data;
  if (res.status !== 200 || !draft) throw new Error(`referee OTP check: ${res.status}`);
  const saved = await postForm(
    url,
    '/api/m_saveReferee/',
    {
      fullname: 'Ravi Kumar',
      address: '12 Temple Street',
      number,
      pincode: '560001',
      referral_code: referralCode,
      draft_id: String(draft.draft_id),
      gender: 'Male',
      email: '',
    },
    login.access,
  );
  return String(saved.user_id);
}

/** Pays the member's own joining fee through the sandbox gateway, as the checkout would. */
export async function payOwnFee(url: string, login: SavedLogin): Promise<void> {
  const id = String(login.user_id);
  const order = await postForm(
    url,
    '/api/m_cash_or_online/',
    { user_id: id, parent_id: id, pay_method: 'Online' },
    login.access,
  );
  const paid = await postForm(url, '/dev/sandbox/pay', { order_no: String(order.order_no) });
  await postForm(
    url,
    '/api/m_payment_capture/',
    {
      user_id: id,
      parent_id: id,
      amount: String(order.fee),
      order_no: String(order.order_no),
      payment_id: String(paid.payment_id),
    },
    login.access,
  );
}

/** Signs a member in over the API, as the login screen would, for a page to start signed in. */
export async function apiLogin(url: string, number: string, password: string): Promise<SavedLogin> {
  const form = new FormData();
  form.append('username', number);
  form.append('password', password);
  const res = await fetch(`${url}/api/m_login/`, { method: 'POST', body: form });
  const body = (await res.json()) as { data?: SavedLogin[] };
  const member = body.data?.[0];
  if (res.status !== 200 || !member) throw new Error(`login of ${number}: ${res.status}`);
  return { access: member.access, refresh: member.refresh, user_id: member.user_id };
}

/**
 * A fresh phone-sized page past the welcome slides, with the request time-out shortened and,
 * when given, a saved sign-in (as the store keeps it: the record in "root", tokens apart).
 */
export async function openFaultPage(
  browser: Browser,
  url: string,
  opts: {
    path?: string;
    login?: SavedLogin;
    load?: boolean;
    dark?: boolean;
    /** The dashboard record as a previous visit left it in the store. */
    dashboard?: Record<string, unknown>;
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const { access, refresh, user_id } = opts.login ?? { access: '', refresh: '', user_id: '' };
  const root = {
    auth: {
      user: {
        status: opts.login ? 'fulfilled' : '',
        data: opts.login ? { user_id } : '',
        at: '',
        loading: false,
      },
      userVerify: { status: '', data: '', loading: false },
      webSocket: { websocket: '' },
    },
    user: {
      profileInfo: {},
      onBoarding: { onBoarding: false },
      memberType: '',
      stateChange: false,
      dashboardInfo: opts.dashboard ?? {},
      TabRefresh: '',
    },
  };
  const system = { darkMode: opts.dark === true };
  const tokens = opts.login ? { at: access, access, refresh, user_id: String(user_id) } : null;
  await context.addInitScript(
    ({ timeoutMs, root, tokens, system }) => {
      // The request manager's deadline is `AbortSignal.timeout`; the page's is capped.
      const timeout = AbortSignal.timeout.bind(AbortSignal);
      AbortSignal.timeout = (ms: number) => timeout(Math.min(ms, timeoutMs));
      // Only the app's own frame: a PDF's frame has no storage of its own.
      if (window === window.top && localStorage.getItem('root') === null) {
        localStorage.setItem('root', JSON.stringify({ ...root, system }));
        if (tokens) localStorage.setItem('root.tokens', JSON.stringify(tokens));
      }
    },
    { timeoutMs: CLIENT_TIMEOUT_MS, root, tokens, system },
  );
  const page = (await context.newPage()) as AppPage;
  page.setDefaultTimeout(10000);
  page.recordedErrors = [];
  page.consoleErrors = [];
  page.on('pageerror', (error) => page.recordedErrors.push(error));
  if (opts.load !== false) await page.goto(url + (opts.path ?? '/'), { waitUntil: 'load' });
  return page;
}

/** Waits until no spinner is up (and stays down for a moment); fails if one stays. */
export async function settle(page: Page, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let quietSince = 0;
  for (;;) {
    const busy = await page.locator('[role="progressbar"]').count();
    const now = Date.now();
    if (busy) quietSince = 0;
    else if (!quietSince) quietSince = now;
    else if (now - quietSince >= 400) return;
    if (now > until) assert.fail('a spinner stayed up');
    await page.waitForTimeout(100);
  }
}

/** Texts the member is told: messages under fields and buttons, toasts and alerts. */
export async function messagesShown(page: Page): Promise<string[]> {
  const texts = await page
    .locator('[data-testid$="-error"], [data-testid="toast"], [role="alert"]')
    .allTextContents();
  return texts.map((text) => text.trim()).filter(Boolean);
}

export const serverErrorText = SERVER_ERROR;

/** What a finished case must show: no uncaught error, no spinner, the typed values as typed. */
export async function assertCalm(page: AppPage, typed: Record<string, string>): Promise<void> {
  await settle(page);
  assert.deepEqual(page.recordedErrors.map(String), []);
  for (const [testId, value] of Object.entries(typed)) {
    assert.equal(await page.getByTestId(testId).inputValue(), value, `${testId} kept`);
  }
}

/** One cell of the matrix, for the README: what the member saw. */
export type Observed = { screen: string; step: string; fault: Fault; outcome: string };

export const observed: Observed[] = [];

/** Prints the cells seen so far as markdown table rows (visible with the runner's output). */
export function printMatrix(title: string): void {
  const rows = observed.map((o) => `| ${o.screen} | ${o.step} | ${o.fault} | ${o.outcome} |`);
  console.log(`\n${title}\n${rows.join('\n')}\n`);
}
