// The referral list at the size one page holds (400) against a short one (10), in Chromium: first
// render of the cards, filter and sort presses, and the longest main-thread task while scrolling
// to the end. Also the list functions alone under Node.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import type { ReferralRecord } from '../../src/api/types';
import {
  filterItemsByDate,
  sortByNameAZ,
  sortByNameZA,
} from '../../src/screens/referral/listRules';
import { median, renderTable } from './measure';
import { seedMember } from './member';
import type { Budget } from './report';
import { repoRoot } from './serve';
import { runProbe } from './store';

type Json = { status?: number; data?: unknown; message?: string };

/**
 * Sends the fields as a multipart form and unwraps the reply's data. The body is parsed before the
 * status is checked, so the server's message can go into the error. The return type allows both
 * shapes used below: a list read by index and a record read by name.
 */
async function call(base: string, path: string, fields: Record<string, string>, token = '') {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const res = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: form,
  });
  const body = (await res.json()) as Json;
  if (res.status !== 200) throw new Error(`${path}: ${res.status} ${body.message ?? ''}`);
  return body.data as Record<string, unknown> & Record<number, Record<string, unknown>>;
}

/** A member whose fee is paid, with `count` referrals, and the saved login of the web build. */
async function listMember(base: string, dataDir: string, count: number) {
  const credentials = await seedMember(base);
  const login = (await call(base, '/api/m_login/', credentials))[0] as {
    user_id: number;
    access: string;
  };
  const me = String(login.user_id);
  // Three calls settle the fee, and their order matters: the order yields order_no and fee, the
  // sandbox payment of that order yields payment_id, and the capture sends all three back.
  const order = await call(
    base,
    '/api/m_cash_or_online/',
    { user_id: me, parent_id: me, pay_method: 'Online' },
    login.access,
  );
  const paid = await call(base, '/dev/sandbox/pay', { order_no: String(order.order_no) });
  await call(
    base,
    '/api/m_payment_capture/',
    {
      user_id: me,
      parent_id: me,
      amount: String(order.fee),
      order_no: String(order.order_no),
      payment_id: String(paid.payment_id),
    },
    login.access,
  );
  // The referrals are written by a separate process straight into dataDir, so that folder must
  // belong to the server behind base. The call blocks until the script ends and throws if it exits
  // with an error, so the list is not read too early.
  execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      join(repoRoot, 'server/src/dev/seedReferrals.ts'),
      dataDir,
      credentials.username,
      String(count),
    ],
    { cwd: repoRoot, stdio: 'pipe' },
  );
  const out = runProbe('saved-login', {
    BENCH_LOGIN: JSON.stringify(credentials),
    EXPO_PUBLIC_API_BASE_URL: base,
  });
  if (!out.storage) throw new Error(String(out.error ?? 'no saved login'));
  // Asks for up to 400 records in one page. They feed the timings under Node and the counts in the
  // note; the browser loads its own list.
  const list = await fetch(`${base}/api/m_referralList/?user_id=${me}&page_index=1&page_size=400`, {
    headers: { Authorization: `Bearer ${login.access}` },
  });
  const records = ((await list.json()) as { data: ReferralRecord[] }).data;
  return { storage: out.storage as Record<string, string>, records };
}

/**
 * Matches on both ends of the test id, so referral-card-12-name counts, while another part of the
 * same card with a different ending does not.
 */
const CARD = '[data-testid^="referral-card-"][data-testid$="-name"]';

// Runs in the page before the app: long tasks, and when the first card is in the DOM.
const probeSource = `(() => {
  const probe = { longTasks: [], cards: null };
  window.__listProbe = probe;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const check = () => {
    if (probe.cards === null && document.querySelector(${JSON.stringify(CARD)})) probe.cards = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

type Probe = { longTasks: { start: number; duration: number }[]; cards: number | null };
declare global {
  interface Window {
    __listProbe?: Probe;
    __pressedAt?: number;
  }
}

/**
 * Opens the membership page in a fresh context, so nothing cached by an earlier load helps this
 * one. The caller must call close, which ends the whole context and not just the page.
 */
async function openList(browser: Browser, base: string, storage: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Init scripts run before the page's own, so the login is already in localStorage when the app
  // starts.
  await context.addInitScript((saved: Record<string, string>) => {
    for (const [k, v] of Object.entries(saved)) localStorage.setItem(k, v);
  }, storage);
  await context.addInitScript(probeSource);
  const page = await context.newPage();
  await page.goto(`${base}/membership`);
  await page.waitForSelector(CARD, { timeout: 30_000 });
  // From the last of the list's replies (the list, then the dashboard record) to the first card.
  const timing = await page.evaluate(() => {
    const probe = window.__listProbe!;
    // Replies that ended after the first card cannot have been waited for, so they are dropped.
    // With replies at 400 and 520 ms, the first card at 600 ms and another reply at 700 ms,
    // lastReply is 520 and renderMs is 80.
    const replies = performance
      .getEntriesByType('resource')
      .filter((e) => /m_referralList|m_home/.test(e.name))
      .map((e) => (e as PerformanceResourceTiming).responseEnd)
      .filter((end) => end <= (probe.cards ?? 0));
    const lastReply = Math.max(...replies);
    return { cardsMs: probe.cards ?? 0, renderMs: (probe.cards ?? 0) - lastReply };
  });
  return { page, close: () => context.close(), ...timing };
}

// The first few cards: a sort may keep the very first one (nameless drafts sort first).
const TOP_CARDS = 6;
/**
 * Joins the top names into one string, which pressTime compares before and after a press to see
 * that the list was redrawn.
 */
const firstName = (page: Page) =>
  page.evaluate(
    ({ sel, n }) =>
      [...document.querySelectorAll(sel)]
        .slice(0, n)
        .map((e) => e.textContent)
        .join('|'),
    { sel: CARD, n: TOP_CARDS },
  );

/** ms from pressing a menu entry until the first cards show other records. */
async function pressTime(page: Page, entry: string): Promise<number> {
  // The menu is opened and its entry awaited first, so the time the menu takes to appear stays out
  // of the result.
  await page.getByTestId('membership-filter').click();
  await page.getByTestId(`filter-${entry}`).waitFor();
  const before = await firstName(page);
  // The page stamps the press itself, which leaves out the delay between the test process and the
  // browser. It is registered after the menu was opened, because with once set it would otherwise
  // be used up by that earlier click. Capture on the document makes it run before handlers further
  // down the tree.
  await page.evaluate(() =>
    document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), {
      capture: true,
      once: true,
    }),
  );
  await page.getByTestId(`filter-${entry}`).click();
  // Checked once per animation frame, so the result is only as fine as a frame. The predicate's
  // first truthy value ends the wait and becomes the result: pressed at 5000 and changed at 5048
  // gives 48. If the top names stay the same for 10 seconds, the wait rejects.
  const handle = await page.waitForFunction(
    ({ sel, was, n }) => {
      const now = [...document.querySelectorAll(sel)]
        .slice(0, n)
        .map((e) => e.textContent)
        .join('|');
      return now !== was ? performance.now() - (window.__pressedAt ?? 0) : false;
    },
    { sel: CARD, was: before, n: TOP_CARDS },
    { polling: 'raf', timeout: 10_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Scrolls the list to its end with the mouse wheel; the longest task on the way (0: none > 50 ms). */
async function scrollToEnd(page: Page): Promise<{ longestTaskMs: number; ms: number }> {
  const list = page.getByTestId('referral-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list on the page');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before
  // scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await page.evaluate(() => {
    // Forgets the long tasks of the page load. Entries are delivered late, so one from before this
    // moment may still arrive; the filter on start below drops it.
    window.__listProbe!.longTasks = [];
    return performance.now();
  });
  // The bound keeps a list that never reports its end from looping forever: at most 400 steps of
  // 600 px, or 240,000 px.
  for (let i = 0; i < 400; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
    // Two pixels of slack, because scrollTop can be fractional while the two heights are rounded:
    // 1199.5 + 800 still counts as the end of 2000.
    const atEnd = await list.evaluate(
      (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
    );
    if (atEnd) break;
  }
  // Leaves time for the last rows to render and for pending long-task entries to arrive. This wait
  // is part of the ms returned.
  await page.waitForTimeout(300);
  return page.evaluate((start) => {
    const tasks = window.__listProbe!.longTasks.filter((t) => t.start >= start);
    return {
      longestTaskMs: tasks.length ? Math.max(...tasks.map((t) => t.duration)) : 0,
      ms: performance.now() - start,
    };
  }, from);
}

/** Median ms of `fn` over `n` runs under Node. */
function timeNode(n: number, fn: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    fn();
    times.push(performance.now() - t);
  }
  return median(times) ?? 0;
}

/**
 * A null means the figure could not be measured, whereas a longestTaskMs of 0 is a real result: no
 * long task was seen. pressMs is keyed by menu entry.
 */
export type ReferralListFigures = {
  cardsMs: { short: number | null; long: number | null };
  renderMs: { short: number | null; long: number | null };
  pressMs: Record<string, number | null>;
  scroll: { longestTaskMs: number | null; ms: number | null };
  nodeMs: { filter6: number; sortAZ: number; sortZA: number };
  note: string;
};

/**
 * Any failure outside a single press ends the whole measurement: the reason goes to stderr and the
 * result is null, which the budgets and the table below accept.
 */
export async function measureReferralList(
  browser: Browser,
  base: string,
  dataDir: string,
  runs: number,
): Promise<ReferralListFigures | null> {
  try {
    const short = await listMember(base, dataDir, 10);
    const long = await listMember(base, dataDir, 400);
    const samples = { short: [] as number[][], long: [] as number[][] };
    // The order alternates by round, so neither list always gains from running second. With runs =
    // 5 there are six rounds, of which five are counted.
    for (let i = 0; i < runs + 1; i++) {
      for (const kind of i % 2 === 0
        ? (['short', 'long'] as const)
        : (['long', 'short'] as const)) {
        const opened = await openList(
          browser,
          base,
          kind === 'short' ? short.storage : long.storage,
        );
        // The first round warms the caches and is not counted.
        if (i > 0) samples[kind].push([opened.cardsMs, opened.renderMs]);
        await opened.close();
      }
    }
    // The index follows the pair pushed above: 0 is cardsMs, 1 is renderMs.
    const med = (kind: 'short' | 'long', at: 0 | 1) => median(samples[kind].map((s) => s[at]));

    const opened = await openList(browser, base, long.storage);
    const pressMs: Record<string, number | null> = {};
    // All presses share one page, so each is timed against the list the previous one left. An
    // entry that changes none of the top names times out and is recorded as null, and the rest
    // still run.
    for (const entry of ['sortAZ', 'sortZA', 'last6', 'last3', 'last1']) {
      pressMs[entry] = await pressTime(opened.page, entry).catch(() => null);
    }
    await opened.close();
    // Scrolling needs a new page, since the presses left the other one sorted and filtered.
    const scrolled = await openList(browser, base, long.storage);
    const scroll = await scrollToEnd(scrolled.page);
    await scrolled.close();

    const records = long.records;
    // The sorts get a new array each run, so every run starts from the server's order whatever the
    // sort does to its argument. The cost of the copy is included.
    const nodeMs = {
      filter6: timeNode(200, () => filterItemsByDate(records, 6)),
      sortAZ: timeNode(200, () => sortByNameAZ([...records])),
      sortZA: timeNode(200, () => sortByNameZA([...records])),
    };
    return {
      cardsMs: { short: med('short', 0), long: med('long', 0) },
      renderMs: { short: med('short', 1), long: med('long', 1) },
      pressMs,
      scroll,
      nodeMs,
      note: `${records.length} and ${short.records.length} referrals, ${runs} loads each`,
    };
  } catch (e) {
    process.stderr.write(`referral list: n/a (${e instanceof Error ? e.message : String(e)})\n`);
    return null;
  }
}

/**
 * Null when either side is missing or the divisor is 0, so no Infinity or NaN reaches a budget or
 * the table.
 */
const ratioOf = (a: number | null | undefined, b: number | null | undefined) =>
  a != null && b ? a / b : null;

/**
 * Without figures both values are null rather than 0, which would read as a pass. A render of 90
 * ms against 72 ms gives 1.25, within the limit of 1.5.
 */
export function referralListBudgets(f: ReferralListFigures | null): Budget[] {
  return [
    {
      name: 'referral list: 400 cards render <= 1.5x 10',
      value: ratioOf(f?.renderMs.long, f?.renderMs.short),
      limit: 1.5,
      unit: 'x',
    },
    {
      name: 'referral list: no task over 50 ms scrolling 400',
      value: f ? f.scroll.longestTaskMs : null,
      limit: 50,
      unit: 'task',
    },
  ];
}

/**
 * Short times keep two decimals and longer ones none: 0.348 becomes 0.35 ms and 48.6 becomes 49
 * ms.
 */
const ms = (v: number | null | undefined) =>
  v == null ? 'n/a' : `${v.toFixed(v < 10 ? 2 : 0)} ms`;

export function referralListTable(f: ReferralListFigures | null): string {
  if (!f) return 'referral list: n/a';
  // Rows measured only on the long list leave the short and ratio cells blank.
  return renderTable(
    ['referral list', '10', '400', '400/10'],
    [
      [
        'page start to first card',
        ms(f.cardsMs.short),
        ms(f.cardsMs.long),
        ratioOf(f.cardsMs.long, f.cardsMs.short)?.toFixed(2) ?? '',
      ],
      [
        'last reply to first card (render)',
        ms(f.renderMs.short),
        ms(f.renderMs.long),
        ratioOf(f.renderMs.long, f.renderMs.short)?.toFixed(2) ?? '',
      ],
      ...Object.entries(f.pressMs).map(([entry, v]) => [
        `press ${entry} to redrawn list`,
        '',
        ms(v),
        '',
      ]),
      ['scroll 400 to the end', '', ms(f.scroll.ms), ''],
      [
        'longest task while scrolling',
        '',
        f.scroll.longestTaskMs ? ms(f.scroll.longestTaskMs) : 'none > 50 ms',
        '',
      ],
      ['filterItemsByDate 6 months (Node)', '', ms(f.nodeMs.filter6), ''],
      ['sortByNameAZ / ZA (Node)', '', `${ms(f.nodeMs.sortAZ)} / ${ms(f.nodeMs.sortZA)}`, ''],
    ],
  );
}
