// One cold load of a page in headless Chromium: time to a screen, longest main-thread task
// during start, and bytes fetched on the way.
import type { Browser } from 'playwright-core';

import { gzipSize } from './measure';

export type LoadResult = {
  /** ms from navigation until the screen was in the DOM with a layout box. */
  shownMs: number | null;
  /** ms from navigation until a task queued at that moment ran (the page could take input). */
  readyMs: number | null;
  /** Longest task of the Long Tasks API (over 50 ms) up to readyMs; 0 when none. */
  longestTaskMs: number;
  /** When the scripts and the fonts had arrived, and the long tasks: where start time goes. */
  timeline: {
    scriptsEndMs: number;
    fontsEndMs: number;
    longTasks: { start: number; duration: number }[];
  };
  /** Bytes on the wire (headers + bodies as sent) of every response of the load. */
  transferredBytes: number;
  /** The same bodies gzipped here, so servers that do not compress compare fairly. */
  bodiesGzipBytes: number;
  requests: number;
  /** The heaviest responses, for finding what a first load pulls in. */
  largest: { path: string; bytes: number }[];
  errors: string[];
};

type Probe = {
  shown: number | null;
  ready: number | null;
  longTasks: { start: number; duration: number }[];
};
declare global {
  interface Window {
    __benchProbe?: Probe;
  }
}

// Runs in the page before its own scripts; watches for the screen and records long tasks.
// Kept as source text: functions handed to the page must not carry the transpiler's helpers.
export const probeSource = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const probe = { shown: null, ready: null, longTasks: [] };
  window.__benchProbe = probe;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  let observer = null;
  const check = () => {
    if (probe.shown !== null) return;
    const el = document.querySelector(selector);
    if (!el) return;
    const box = el.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return;
    probe.shown = performance.now();
    // A task queued now runs as soon as the main thread is free to take input.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { probe.ready = performance.now(); };
    channel.port2.postMessage(0);
    observer.disconnect();
  };
  observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const tick = () => { check(); if (probe.shown === null) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})();`;

export type LoadOptions = {
  selector: string;
  timeoutMs: number;
  /** localStorage entries present before the app starts (a saved login). */
  storage?: Record<string, string>;
};

export async function loadOnce(
  browser: Browser,
  url: string,
  opts: LoadOptions,
): Promise<LoadResult> {
  // A fresh context per load: empty HTTP cache, storage and service workers.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  let transferredBytes = 0;
  let bodiesGzipBytes = 0;
  let requests = 0;
  const responses: { path: string; bytes: number }[] = [];
  const pending: Promise<void>[] = [];
  try {
    if (opts.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem('bench-seeded')) return;
        sessionStorage.setItem('bench-seeded', '1');
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, opts.storage);
    }
    await context.addInitScript({ content: probeSource(opts.selector) });
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('requestfinished', (request) => {
      pending.push(
        (async () => {
          const sizes = await request.sizes();
          requests += 1;
          transferredBytes += sizes.responseHeadersSize + sizes.responseBodySize;
          responses.push({ path: new URL(request.url()).pathname, bytes: sizes.responseBodySize });
          const response = await request.response();
          const body = response ? await response.body().catch(() => null) : null;
          if (body) bodiesGzipBytes += gzipSize(body);
        })().catch(() => undefined),
      );
    });
    await page.goto(url, { waitUntil: 'commit' });
    const reached = await page
      .waitForFunction(() => window.__benchProbe?.ready != null, null, {
        timeout: opts.timeoutMs,
        polling: 50,
      })
      .then(() => true)
      .catch(() => false);
    // Let late start-up fetches (fonts, images) finish so they count as first load.
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
    const probe = await page.evaluate(() => window.__benchProbe ?? null);
    const arrivals = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => ({ name: e.name, end: (e as PerformanceResourceTiming).responseEnd })),
    );
    const lastEnd = (pattern: RegExp) =>
      Math.round(
        arrivals.filter((a) => pattern.test(a.name)).reduce((m, a) => Math.max(m, a.end), 0),
      );
    await Promise.all(pending);
    const until = reached && probe?.ready != null ? probe.ready : Infinity;
    const longest = (probe?.longTasks ?? [])
      .filter((t) => t.start <= until)
      .reduce((m, t) => Math.max(m, t.duration), 0);
    return {
      shownMs: reached ? (probe?.shown ?? null) : null,
      readyMs: reached ? (probe?.ready ?? null) : null,
      longestTaskMs: longest,
      timeline: {
        scriptsEndMs: lastEnd(/\.js(\?|$)/),
        fontsEndMs: lastEnd(/\.(ttf|otf|woff2?)(\?|$)/),
        longTasks: (probe?.longTasks ?? []).map((t) => ({
          start: Math.round(t.start),
          duration: Math.round(t.duration),
        })),
      },
      transferredBytes,
      bodiesGzipBytes,
      requests,
      largest: responses.sort((a, b) => b.bytes - a.bytes).slice(0, 5),
      errors,
    };
  } finally {
    await context.close();
  }
}
