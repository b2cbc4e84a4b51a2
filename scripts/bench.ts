// `npm run bench`: the app's web build against a blank Expo app built from the same
// node_modules in the same run. Prints a table and writes bench/results/<time>.json.
// Settings (environment): BENCH_RUNS, BENCH_THROTTLED_RUNS, BENCH_APP_SELECTOR,
// BENCH_TABS_SELECTOR, BENCH_TIMEOUT_MS.
import { execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { bundleContents } from './bench/bundle';
import { loadOnce, type LoadOptions, type LoadResult } from './bench/load';
import { entrySize, median, ratio } from './bench/measure';
import { savedLogin, type SavedLogin } from './bench/member';
import {
  budgetMet,
  budgetTable,
  contentsTable,
  figureTable,
  latestResult,
  type Budget,
  type Figures,
} from './bench/report';
import { exportWeb, freePort, repoRoot, serveApp } from './bench/serve';
import { precompressWebBuild } from './precompress';
import { serveStatic } from './bench/staticServer';
import { measureStore } from './bench/store';
import { measureReferralList, referralListBudgets, referralListTable } from './bench/referralList';
import { loginLoadBudget, loginLoadTable, measureLoginLoad } from './bench/loginLoad';
import { idCardLoadBudget, idCardLoadTable, measureIdCardLoad } from './bench/idCardLoad';
import { hermesBudget, hermesTable, measureHermes } from './bench/hermes';
import { measurePhoneStart, phoneStartTable } from './bench/phoneStart';
import { measureThrottled, throttledBudgets, throttledTable } from './bench/throttled';

/**
 * The comma makes a CSS selector list, so a screen counts as found when one of the ids is present.
 */
const byTestId = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`).join(', ');

/**
 * Only an unset variable takes its default. An empty BENCH_RUNS becomes Number('') = 0, which
 * skips the counted loads and leaves their medians null.
 */
const settings = {
  runs: Number(process.env.BENCH_RUNS ?? 7),
  throttledRuns: Number(process.env.BENCH_THROTTLED_RUNS ?? 5),
  timeoutMs: Number(process.env.BENCH_TIMEOUT_MS ?? 20_000),
  appSelector:
    process.env.BENCH_APP_SELECTOR ??
    byTestId('welcome', 'welcome-screen', 'login', 'login-screen'),
  tabsSelector:
    process.env.BENCH_TABS_SELECTOR ?? byTestId('dashboard-screen', 'tab-DashboardScreen'),
  blankSelector: byTestId('blank-text'),
};

/**
 * The app and tabs kinds load the same address and differ in the stored login and the selector
 * waited for; appStatic loads the same export from another server.
 */
type Kind = 'app' | 'blank' | 'tabs' | 'appStatic';

/** Median over all loads, or null when the screen failed to come up in any of them. */
function medianOf(samples: LoadResult[], pick: (r: LoadResult) => number | null) {
  const values = samples.map(pick);
  // One failed load voids the figure: 900, null, 950 gives null rather than 925, because a median
  // of the loads that worked would hide the failure.
  if (values.length === 0 || values.some((v) => v === null)) return null;
  return median(values as number[]);
}

/** Where the app's start time goes, as medians over its loads. */
function timeline(samples: LoadResult[]) {
  // Gives text instead of null, since these values are printed and stored as they are.
  const at = (pick: (r: LoadResult) => number | null) => {
    const m = medianOf(samples, pick);
    return m === null ? 'n/a' : Math.round(m);
  };
  return {
    scriptsEndMs: at((r) => r.timeline.scriptsEndMs),
    longestTaskEndMs: at((r) => {
      // Sorts a copy, because sort works in place and the samples are written to the results file
      // later. With tasks of 80 ms at 100 and 120 ms at 300, the longest ends at 420.
      const t = [...r.timeline.longTasks].sort((a, b) => b.duration - a.duration)[0];
      // A load without long tasks counts as 0, as null would turn the whole median into n/a.
      return t ? t.start + t.duration : 0;
    }),
    fontsEndMs: at((r) => r.timeline.fontsEndMs),
    readyMs: at((r) => r.readyMs),
  };
}

/**
 * Progress goes to stderr, which keeps it out of the report that main prints to stdout.
 */
const log = (line: string) => process.stderr.write(`${line}\n`);

function commit(): string {
  // Without git or a repository the command throws; the run is still worth keeping, so it is
  // labelled unknown.
  try {
    return execSync('git rev-parse --short HEAD', { cwd: repoRoot, encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

/**
 * Builds and sizes the exports first, then starts the servers and the browser, takes the
 * measurements one after another, and last turns them into figures, budgets and a results file. A
 * failed build or a missing browser ends the run without a results file, while some later
 * measurements may fail and become null.
 */
async function main() {
  const work = mkdtempSync(join(tmpdir(), 'f-bench-'));
  const dirs = {
    app: join(work, 'app'),
    blank: join(work, 'blank'),
    appMap: join(work, 'app-map'),
  };
  // Each server and the browser adds its stop function as soon as it is up, so an error at a later
  // step still shuts down what has started.
  const cleanups: (() => Promise<void>)[] = [];
  try {
    log('building both web exports...');
    const buildMs = {
      app: exportWeb(repoRoot, dirs.app),
      blank: exportWeb(join(repoRoot, 'bench/blank'), dirs.blank),
    };
    // As `npm start` leaves it: compressed copies beside the large files.
    precompressWebBuild(dirs.app);
    const size = { app: entrySize(dirs.app), blank: entrySize(dirs.blank) };
    // A third build with its source map, to show what the entry bundle holds.
    exportWeb(repoRoot, dirs.appMap, ['--dump-sourcemap']);
    // The map build has a folder of its own, so the export that is sized and served stays as built
    // without that flag.
    const contents = bundleContents(dirs.appMap);
    log('building both Android exports...');
    // A failed Android export throws here and ends the run before a page is loaded.
    const hermes = measureHermes(work);
    log('evaluating the phone start path under Node...');
    const phoneStart = measurePhoneStart(work, settings.runs);

    const appPort = await freePort();
    // A development server that does not start leaves the load figures still worth having.
    const app = await serveApp(dirs.app, appPort).catch(async (e: unknown) => {
      log(`development server did not start, serving the app statically: ${String(e)}`);
      // The kind steers the steps below: with static there is no sign-in, and no second static
      // server, which would only repeat this one.
      return { ...(await serveStatic(dirs.app, appPort)), kind: 'static' as const };
    });
    cleanups.push(app.stop);
    const blank = await serveStatic(dirs.blank, await freePort(appPort));
    cleanups.push(blank.stop);
    // The same app export behind the blank app's gzip server tells the server's share apart.
    const appStatic =
      app.kind === 'development server'
        ? await serveStatic(dirs.app, await freePort(Number(new URL(blank.url).port)))
        : null;
    if (appStatic) cleanups.push(appStatic.stop);
    log(`app on ${app.url} (${app.kind}), blank on ${blank.url}`);

    // Holds either the storage of a signed-in session or the reason there is none. That reason is
    // logged, printed and saved in the notes, and the tabs loads are dropped.
    const login: SavedLogin =
      app.kind === 'development server'
        ? await savedLogin(app.url)
        : { why: 'no development server to sign in against' };
    if (!login.storage) log(`signed-in start: n/a (${login.why})`);

    const executablePath = findChromium();
    if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
    const browser = await chromium.launch({ executablePath, headless: true });
    // Added after the servers, so the reversed cleanup closes the browser before the servers its
    // pages talk to.
    cleanups.push(() => browser.close());

    const { timeoutMs } = settings;
    // The empty address for appStatic is not loaded, because that kind joins the list below only
    // when its server exists.
    const loads: Record<Kind, { url: string; opts: LoadOptions }> = {
      app: { url: app.url, opts: { selector: settings.appSelector, timeoutMs } },
      blank: { url: blank.url, opts: { selector: settings.blankSelector, timeoutMs } },
      tabs: {
        url: app.url,
        opts: { selector: settings.tabsSelector, timeoutMs, storage: login.storage },
      },
      appStatic: { url: appStatic?.url ?? '', opts: { selector: settings.appSelector, timeoutMs } },
    };
    const kinds: Kind[] = ['app', 'blank'];
    if (login.storage) kinds.push('tabs');
    if (appStatic) kinds.push('appStatic');
    // Kinds that are skipped keep an empty list, which medianOf turns into null.
    const samples: Record<Kind, LoadResult[]> = { app: [], blank: [], tabs: [], appStatic: [] };
    // One uncounted load of each warms Chromium and the servers' caches alike.
    for (const kind of kinds) await loadOnce(browser, loads[kind].url, loads[kind].opts);
    // Alternate the order every round so drift on a noisy machine hits both sides alike.
    for (let i = 0; i < settings.runs; i++) {
      // Even rounds run app, blank, tabs, appStatic and odd rounds the reverse. The copy matters,
      // since reverse would otherwise change kinds itself for the rounds that follow.
      for (const kind of i % 2 === 0 ? kinds : [...kinds].reverse()) {
        // Loads are awaited one at a time so that two pages do not compete for the processor.
        samples[kind].push(await loadOnce(browser, loads[kind].url, loads[kind].opts));
      }
      log(`round ${i + 1}/${settings.runs} done`);
    }
    log('loading both throttled...');
    const throttled = await measureThrottled(
      browser,
      { app: app.url, blank: blank.url },
      { app: settings.appSelector, blank: settings.blankSelector },
      settings.throttledRuns,
      // A slow link takes several times longer to bring up the first screen.
      timeoutMs * 3,
      log,
    );
    log('measuring the referral list...');
    // This measurement needs the data folder of the running server. Without one the result is
    // null, which the budget and table functions accept.
    const referralList =
      'dataDir' in app && app.dataDir
        ? await measureReferralList(browser, app.url, app.dataDir, settings.runs)
        : null;
    log('measuring the store...');
    const store = measureStore();
    log('measuring signed-in latency under parallel wrong-password logins...');
    // A failure here becomes null and a log line, so the builds and loads already measured are not
    // lost. The ID card step below does the same.
    const loginLoad = await measureLoginLoad().catch((e: unknown) => {
      log(`login load: n/a (${String(e)})`);
      return null;
    });
    log('measuring signed-in latency while ID cards are made...');
    const idCardLoad = await measureIdCardLoad().catch((e: unknown) => {
      log(`ID card load: n/a (${String(e)})`);
      return null;
    });

    // Takes the worst load rather than the median, since a single long task already blocks the
    // page. The empty case needs its own answer because Math.max of nothing is -Infinity.
    const longest = (s: LoadResult[]) =>
      s.length ? Math.max(...s.map((r) => r.longestTaskMs)) : null;
    // Figures with only an app side have no counterpart in the blank app. For the first screen the
    // app is timed by readyMs and the blank app by shownMs, so the ratio sets a usable sign-in
    // form against a first render.
    const figures: Figures = {
      entryJsRaw: { app: size.app.raw, blank: size.blank.raw },
      entryJsGzip: { app: size.app.gzip, blank: size.blank.gzip },
      firstLoadTransferred: {
        app: medianOf(samples.app, (r) => r.transferredBytes),
        blank: medianOf(samples.blank, (r) => r.transferredBytes),
      },
      firstLoadGzip: {
        app: medianOf(samples.app, (r) => r.bodiesGzipBytes),
        blank: medianOf(samples.blank, (r) => r.bodiesGzipBytes),
      },
      firstScreenMs: {
        app: medianOf(samples.app, (r) => r.readyMs),
        blank: medianOf(samples.blank, (r) => r.shownMs),
      },
      firstScreenGzipServerMs: {
        app: appStatic ? medianOf(samples.appStatic, (r) => r.readyMs) : null,
      },
      signedInTabsMs: { app: login.storage ? medianOf(samples.tabs, (r) => r.readyMs) : null },
      longestStartTaskMs: { app: longest(samples.app), blank: longest(samples.blank) },
      longestSignedInTaskMs: { app: longest(samples.tabs) },
      storeRestoreMs: { app: store.restoreMs },
      storageWritesPerBurst: { app: store.burstWrites },
    };
    // A value may equal its limit: 1300 ms against 1000 ms is 1.3 and passes. The store restore
    // sets below, so exactly 50 ms misses. A null value gives no verdict. The start task budget
    // covers signed-out and signed-in loads together.
    const budgets: Budget[] = [
      {
        name: 'entry JS gzip <= 3.0x blank',
        value: ratio(figures.entryJsGzip.app, figures.entryJsGzip.blank),
        limit: 3.0,
        unit: 'x',
      },
      ...throttledBudgets(throttled),
      hermesBudget(hermes),
      {
        name: 'first sign-in screen <= 1.3x blank first render',
        value: ratio(figures.firstScreenMs.app, figures.firstScreenMs.blank),
        limit: 1.3,
        unit: 'x',
      },
      {
        name: 'no start task over 200 ms',
        value: longest([...samples.app, ...samples.tabs]),
        limit: 200,
        unit: 'task',
      },
      {
        name: 'store restore under 50 ms',
        value: store.restoreMs,
        limit: 50,
        unit: 'ms',
        below: true,
      },
      {
        name: 'at most 1 storage write per burst',
        value: store.burstWrites,
        limit: 1,
        unit: 'count',
      },
      loginLoadBudget(loginLoad),
      idCardLoadBudget(idCardLoad),
      ...referralListBudgets(referralList),
    ];

    // The same error tends to return on every load, so the set keeps one of each text.
    const pageErrors = [...new Set([...samples.app, ...samples.tabs].flatMap((r) => r.errors))];
    // The raw samples are stored beside the medians, so other statistics can be drawn from an old
    // run. Each budget is saved with its verdict, and the printed table uses the same list.
    const result = {
      at: new Date().toISOString(),
      commit: commit(),
      settings: { ...settings, appServer: app.kind },
      buildMs,
      entryFiles: { app: size.app.files, blank: size.blank.files },
      figures,
      bundle: contents,
      budgets: budgets.map((b) => ({ ...b, met: budgetMet(b) })),
      appStartTimeline: timeline(samples.app),
      throttled,
      hermes,
      phoneStart,
      loginLoad,
      idCardLoad,
      referralList,
      notes: { signedIn: login.storage ? 'measured' : login.why, store: store.note },
      pageErrors: pageErrors.slice(0, 10),
      samples,
    };

    const outDir = join(repoRoot, 'bench/results');
    // Has to be read before this run's file is written, or the run could be compared with itself.
    // On a first run there is no previous result and the figures stand alone.
    const previous = latestResult(outDir);
    console.log(figureTable(figures, previous?.figures ?? null));
    console.log('');
    console.log(budgetTable(result.budgets));
    console.log('');
    // The bytes per owner come from the source map build, the total from the build without a map.
    console.log(contentsTable(contents.byOwner, size.app.raw));
    console.log(`\n${throttledTable(throttled)}`);
    console.log(`\n${hermesTable(hermes)}`);
    console.log(`\n${phoneStartTable(phoneStart)}`);
    console.log(`\n${loginLoadTable(loginLoad)}`);
    console.log(`\n${idCardLoadTable(idCardLoad)}`);
    console.log(`\n${referralListTable(referralList)}`);
    const startTimeline = timeline(samples.app);
    console.log(
      `\napp start, medians: scripts in at ${startTimeline.scriptsEndMs} ms, ` +
        `longest task ends at ${startTimeline.longestTaskEndMs} ms, fonts in at ` +
        `${startTimeline.fontsEndMs} ms, sign-in screen interactive at ${startTimeline.readyMs} ms`,
    );
    if (!login.storage) console.log(`\nsigned-in tabs: n/a (${login.why})`);
    if (store.note) console.log(`store: ${store.note}`);
    if (pageErrors.length) console.log(`\napp page errors: ${pageErrors.slice(0, 3).join(' | ')}`);
    mkdirSync(outDir, { recursive: true });
    // Colons are not allowed in Windows file names, so T03:04:05.678Z becomes T03-04-05-678Z. The
    // names still sort by time.
    const out = join(outDir, `${result.at.replace(/[:.]/g, '-')}.json`);
    writeFileSync(out, JSON.stringify(result, null, 2));
    console.log(`\nresults: ${out}${previous ? ` (previous: ${previous.file})` : ''}`);
  } finally {
    // Runs last started, first stopped. A stop that fails is ignored, so the remaining ones still
    // run and the error that ended the run is not replaced.
    for (const stop of cleanups.reverse()) await stop().catch(() => undefined);
    // Comes after the stops, because the servers read their files from this folder.
    rmSync(work, { recursive: true, force: true });
  }
}

// By the time main rejects, its finally block has completed, so exiting here leaves no cleanup
// undone. A missed budget is reported but does not throw, so it does not change the exit code.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
