// Cold loads on a cheap phone over a slow link, through Chrome's own throttling: CPU 4x slower,
// 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency, an empty cache, alternated with the blank app.
// Per load: the first paint (the app's splash painted by the page), the first screen
// interactive, the bytes that arrived before it, the longest task, and the font requests until
// 3 s after the first screen (each face should be asked for once).
import type { Browser } from 'playwright-core';

import { probeSource } from './load';
import { formatBytes, formatMs, formatRatio, median, ratio, renderTable } from './measure';
import type { Budget } from './report';

/**
 * Loads the app and a blank page in turn under emulated CPU and network limits, then reduces the
 * samples to one summary for each. A load combines two sources read from the page: the injected
 * probe, which gives the shown and ready times and long tasks, and the browser's own performance
 * entries, which give first paint, bytes and font requests. A load that never becomes ready still
 * yields a sample, with nulls that carry through to the summary. The budgets and the table are
 * both built from those summaries.
 */
export const PROFILE = {
  cpuSlowdown: 4,
  downBitsPerSecond: 1_600_000,
  upBitsPerSecond: 750_000,
  latencyMs: 150,
};

/**
 * The extension must end the name or be followed by a query: a.woff2?v=1 matches, a.woff2.js does
 * not.
 */
const FONT = /\.(woff2?|ttf|otf)(\?|$)/;
const AFTER_SCREEN_MS = 3000;

/**
 * When the wait for the first screen fails, shownMs, readyMs and bytesBeforeReady are null and
 * both font counts are 0, so a 0 there does not prove that no font was requested.
 */
export type ThrottledLoad = {
  firstPaintMs: number | null;
  shownMs: number | null;
  readyMs: number | null;
  /** Bytes on the wire (Resource Timing transferSize) of responses complete by readyMs. */
  bytesBeforeReady: number | null;
  longestTaskMs: number;
  /** Font files asked for up to 3 s after the first screen, and how many were distinct. */
  fontRequests: number;
  distinctFonts: number;
  errors: string[];
};

type PageTimings = {
  firstPaint: number | null;
  resources: { name: string; start: number; end: number; bytes: number }[];
  navigationBytes: number;
};

async function loadThrottled(
  browser: Browser,
  url: string,
  selector: string,
  timeoutMs: number,
): Promise<ThrottledLoad> {
  // A new context for each load starts with an empty cache, so nothing fetched by an earlier load
  // shortens this one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  try {
    // Registered before navigation so that the probe runs ahead of the page's own scripts; the
    // throttling below is likewise in force before the first request.
    await context.addInitScript({ content: probeSource(selector) });
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is given in bytes per second, hence the division by 8: 1,600,000 bits become
    // 200,000 bytes down, and 750,000 become 93,750 up.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PROFILE.latencyMs,
      downloadThroughput: PROFILE.downBitsPerSecond / 8,
      uploadThroughput: PROFILE.upBitsPerSecond / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    // A timeout becomes false instead of an exception, so a load that is too slow is recorded as a
    // sample and the run goes on.
    const reached = await page
      .waitForFunction(() => window.__benchProbe?.ready != null, null, {
        timeout: timeoutMs,
        polling: 100,
      })
      .then(() => true)
      .catch(() => false);
    if (reached) await page.waitForTimeout(AFTER_SCREEN_MS);
    const probe = await page.evaluate(() => window.__benchProbe ?? null);
    // This function runs inside the page, so it cannot use variables from this module, and it
    // copies the entries into plain objects that can be passed back.
    const timings = await page.evaluate((): PageTimings => {
      const paint = performance.getEntriesByName('first-paint')[0];
      const nav = performance.getEntriesByType('navigation')[0] as
        PerformanceNavigationTiming | undefined;
      return {
        firstPaint: paint ? paint.startTime : null,
        navigationBytes: nav?.transferSize ?? 0,
        resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
          (e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, bytes: e.transferSize }),
        ),
      };
    });
    // The page is read after the wait, so a screen that became ready just past the timeout could
    // show up here; requiring reached keeps such a load null.
    const ready = reached && probe?.ready != null ? probe.ready : null;
    const shown = reached && probe?.shown != null ? probe.shown : null;
    // With shown at 4000, a font requested at 6900 counts and one requested at 7100 does not.
    const fonts = timings.resources.filter(
      (r) => FONT.test(r.name) && shown !== null && r.start <= shown + AFTER_SCREEN_MS,
    );
    // A response counts in full or not at all: with ready at 3500, 50,000 bytes finished at 3000
    // are added to the navigation's bytes, while 20,000 finished at 4000 are left out. Tasks are
    // chosen by their start, so one that begins before ready and runs past it counts with its
    // whole duration.
    return {
      firstPaintMs: timings.firstPaint,
      shownMs: shown,
      readyMs: ready,
      bytesBeforeReady:
        ready === null
          ? null
          : timings.navigationBytes +
            timings.resources.filter((r) => r.end <= ready).reduce((n, r) => n + r.bytes, 0),
      longestTaskMs: (probe?.longTasks ?? [])
        .filter((t) => ready === null || t.start <= ready)
        .reduce((m, t) => Math.max(m, t.duration), 0),
      fontRequests: fonts.length,
      distinctFonts: new Set(fonts.map((f) => f.name)).size,
      errors,
    };
  } finally {
    await context.close();
  }
}

export type ThrottledFigures = {
  runs: number;
  app: ThrottledSummary;
  blank: ThrottledSummary;
  samples: { app: ThrottledLoad[]; blank: ThrottledLoad[] };
};

type ThrottledSummary = {
  firstPaintMs: number | null;
  readyMs: number | null;
  bytesBeforeReady: number | null;
  longestTaskMs: number | null;
  fontRequests: number | null;
  distinctFonts: number | null;
};

function summarise(loads: ThrottledLoad[]): ThrottledSummary {
  const med = (pick: (l: ThrottledLoad) => number | null) => {
    const values = loads.map(pick);
    // One null spoils the median on purpose: 3000, null, 3200 gives null, not a figure drawn from
    // the successful loads alone.
    return values.some((v) => v === null) ? null : median(values as number[]);
  };
  // Times and bytes use the median, while tasks and fonts use the worst load: font requests of 2,
  // 2 and 3 give 3. The length checks matter because Math.max without arguments returns -Infinity.
  return {
    firstPaintMs: med((l) => l.firstPaintMs),
    // The blank app's first screen is its one text; it takes input as soon as it is drawn.
    readyMs: med((l) => l.readyMs),
    bytesBeforeReady: med((l) => l.bytesBeforeReady),
    longestTaskMs: loads.length ? Math.max(...loads.map((l) => l.longestTaskMs)) : null,
    fontRequests: loads.length ? Math.max(...loads.map((l) => l.fontRequests)) : null,
    distinctFonts: loads.length ? Math.max(...loads.map((l) => l.distinctFonts)) : null,
  };
}

export async function measureThrottled(
  browser: Browser,
  pages: { app: string; blank: string },
  selectors: { app: string; blank: string },
  runs: number,
  timeoutMs: number,
  log: (line: string) => void,
): Promise<ThrottledFigures> {
  const samples: ThrottledFigures['samples'] = { app: [], blank: [] };
  const kinds = ['app', 'blank'] as const;
  for (let i = 0; i < runs; i++) {
    // Even rounds load the app first and odd rounds the blank page, so neither is always the one
    // to go first. The copy is needed because reverse changes an array in place.
    for (const kind of i % 2 === 0 ? kinds : [...kinds].reverse()) {
      samples[kind].push(await loadThrottled(browser, pages[kind], selectors[kind], timeoutMs));
    }
    log(`throttled round ${i + 1}/${runs} done`);
  }
  return { runs, app: summarise(samples.app), blank: summarise(samples.blank), samples };
}

/**
 * No entry sets below, so a value equal to its limit passes. The byte limit works out at
 * 471,859.2, and 5 font requests for 4 distinct files give 1, which misses the limit of 0.
 */
export function throttledBudgets(f: ThrottledFigures): Budget[] {
  return [
    {
      name: 'throttled: first screen interactive <= 2.5x blank',
      value: ratio(f.app.readyMs, f.blank.readyMs),
      limit: 2.5,
      unit: 'x',
    },
    {
      name: 'throttled: first paint (splash) <= 1.3x blank first paint',
      value: ratio(f.app.firstPaintMs, f.blank.firstPaintMs),
      limit: 1.3,
      unit: 'x',
    },
    {
      name: 'throttled: bytes before the first screen <= 0.45 MB',
      value: f.app.bytesBeforeReady,
      limit: 0.45 * 1024 * 1024,
      unit: 'bytes',
    },
    {
      name: 'font requests until 3 s after the first screen: one per face',
      value: f.app.fontRequests === null ? null : f.app.fontRequests - (f.app.distinctFonts ?? 0),
      limit: 0,
      unit: 'count',
    },
  ];
}

export function throttledTable(f: ThrottledFigures): string {
  const { app, blank } = f;
  const row = (
    label: string,
    a: number | null,
    b: number | null,
    fmt: (n: number | null) => string,
  ) => [label, fmt(a), fmt(b), formatRatio(ratio(a, b))];
  // Tests for null rather than falsiness, so a real count of 0 prints as 0.
  const count = (n: number | null) => (n === null ? 'n/a' : String(n));
  return (
    `throttled (CPU ${PROFILE.cpuSlowdown}x, ${PROFILE.downBitsPerSecond / 1e6} Mbit/s down, ` +
    `${PROFILE.upBitsPerSecond / 1e3} kbit/s up, ${PROFILE.latencyMs} ms, cold cache, ` +
    `${f.runs} loads each)\n` +
    renderTable(
      ['metric', 'app', 'blank', 'app/blank'],
      [
        row('first paint', app.firstPaintMs, blank.firstPaintMs, formatMs),
        row('first screen interactive', app.readyMs, blank.readyMs, formatMs),
        row(
          'bytes before the first screen',
          app.bytesBeforeReady,
          blank.bytesBeforeReady,
          formatBytes,
        ),
        row('longest task up to it', app.longestTaskMs, blank.longestTaskMs, formatMs),
        [
          'font requests until 3 s after it',
          `${count(app.fontRequests)} (${count(app.distinctFonts)} files)`,
          `${count(blank.fontRequests)}`,
          '',
        ],
      ],
    )
  );
}
