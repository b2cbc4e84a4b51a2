// The phone bundle's start path under Node: `expo export --platform android --no-bytecode` of the
// app and of the blank app, each evaluated in a fresh context whose native modules are stubs
// that answer every call. The time runs from the first line of the bundle to the end of the
// entry (the root component registered), so it counts the modules the start evaluates, which
// inline requires keep to those the first screen needs. Runnable alone:
// `node --import tsx scripts/bench/phoneStart.ts`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { runInNewContext } from 'node:vm';

import { formatBytes, formatRatio, median, ratio, renderTable } from './measure';
import { repoRoot } from './serve';

const expoCli = join(repoRoot, 'node_modules/expo/bin/cli');

/** The plain JavaScript of an Android export of `projectDir`. */
export function androidJs(projectDir: string, outDir: string): string {
  const r = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'android', '--no-bytecode', '--output-dir', outDir],
    { cwd: projectDir, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (r.status !== 0) throw new Error(`android export of ${projectDir} failed:\n${r.stderr}`);
  const jsDir = join(outDir, '_expo/static/js/android');
  const file = readdirSync(jsDir).find((f) => f.endsWith('.js') || f.endsWith('.hbc'));
  if (!file) throw new Error(`no bundle in ${jsDir}`);
  return readFileSync(join(jsDir, file), 'utf8');
}

// What DeviceInfo tells a phone's Dimensions at start (read when a module measures at load).
const screen = { width: 390, height: 844, scale: 3, fontScale: 1 };

/** Something that is every native value at once: callable, constructible, with any member. */
function stub(name: string): unknown {
  const target = function () {} as unknown as Record<PropertyKey, unknown>;
  return new Proxy(target, {
    get(t, key) {
      // A number, or as text an empty JSON object (a manifest read with JSON.parse).
      if (key === Symbol.toPrimitive) return (hint: string) => (hint === 'string' ? '{}' : 0);
      if (key === 'then') return undefined;
      if (key === 'getConstants') return () => ({ Dimensions: { window: screen, screen } });
      if (typeof key === 'symbol') return undefined;
      if (!(key in t)) t[key] = stub(`${name}.${key}`);
      return t[key];
    },
    apply: () => undefined,
    construct: () => ({}),
  });
}

/** Milliseconds to evaluate `code` once, in a new context with stubbed native modules. */
export function evaluateOnce(
  code: string,
  context: Record<string, unknown> = {},
): { ms: number; error: string | null } {
  const modules = stub('native');
  // A module that throws at start is reported through the error handler to console.error.
  const errors: string[] = [];
  Object.assign(context, {
    console: {
      log() {},
      warn() {},
      info() {},
      debug() {},
      trace() {},
      error: (...args: unknown[]) => errors.push(args.map(String).join(' ')),
    },
    setTimeout: () => 0,
    clearTimeout: () => undefined,
    setInterval: () => 0,
    clearInterval: () => undefined,
    setImmediate: () => 0,
    queueMicrotask: () => undefined,
    nativeModuleProxy: modules,
    __turboModuleProxy: (name: string) => stub(name),
    nativeFabricUIManager: stub('fabric'),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    // Installed by the Expo modules' native side before the bundle runs.
    expo: stub('expo'),
    RN$registerCallableModule: () => undefined,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    performance: { now: () => performance.now(), mark() {}, measure() {} },
    HermesInternal: undefined,
  });
  context.global = context;
  context.globalThis = context;
  context.window = context;
  const start = performance.now();
  try {
    runInNewContext(code, context, { filename: 'index.android.js' });
    return { ms: performance.now() - start, error: errors[0] ?? null };
  } catch (e) {
    return { ms: performance.now() - start, error: e instanceof Error ? e.message : String(e) };
  }
}

/** How many of the bundle's modules the start path runs, out of all it defines. */
export function modulesRun(code: string): { ran: number; defined: number } {
  const defined = (code.match(/__d\(function/g) ?? []).length;
  const counted = code.replace(
    /__d\(function\(([^)]*)\)\{/g,
    '__d(function($1){globalThis.__modulesRun=(globalThis.__modulesRun||0)+1;',
  );
  const context: Record<string, unknown> = {};
  evaluateOnce(counted, context);
  return { ran: Number(context.__modulesRun ?? 0), defined };
}

type Side = {
  bytes: number;
  coldMs: number;
  warmMs: number;
  ran: number;
  defined: number;
  error: string | null;
};
export type PhoneStartFigures = { app: Side; blank: Side; runs: number };

export function measurePhoneStart(work: string, runs = 7): PhoneStartFigures {
  const side = (dir: string, out: string): Side => {
    const code = androidJs(dir, join(work, out));
    // A comment of its own each time keeps V8 from reusing the last compile: parse and run.
    const cold = Array.from({ length: runs }, (_, i) => evaluateOnce(`${code}\n//${i}`));
    // The same source again: the modules run, compiled already (nearer bytecode on a phone).
    const warm = Array.from({ length: runs }, () => evaluateOnce(code));
    return {
      bytes: Buffer.byteLength(code),
      coldMs: median(cold.map((s) => s.ms)) ?? 0,
      warmMs: median(warm.map((s) => s.ms)) ?? 0,
      ...modulesRun(code),
      error: [...cold, ...warm].find((s) => s.error)?.error ?? null,
    };
  };
  return {
    app: side(repoRoot, 'app-android-js'),
    blank: side(join(repoRoot, 'bench/blank'), 'blank-android-js'),
    runs,
  };
}

export function phoneStartTable(f: PhoneStartFigures): string {
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  const row = (label: string, a: number, b: number, show: (v: number) => string) => [
    label,
    show(a),
    show(b),
    formatRatio(ratio(a, b)),
  ];
  return renderTable(
    ['phone start path under Node, native modules stubbed', 'app', 'blank', 'app/blank'],
    [
      row('bundle JavaScript', f.app.bytes, f.blank.bytes, formatBytes),
      row(
        `parse and evaluate to the registered root (median of ${f.runs})`,
        f.app.coldMs,
        f.blank.coldMs,
        ms,
      ),
      row('evaluate again, compiled', f.app.warmMs, f.blank.warmMs, ms),
      row('modules run at start', f.app.ran, f.blank.ran, String),
      ['modules in the bundle', String(f.app.defined), String(f.blank.defined), ''],
      ['stopped by', f.app.error ?? 'nothing', f.blank.error ?? 'nothing', ''],
    ],
  );
}

if (process.argv[1]?.endsWith('phoneStart.ts')) {
  const work = mkdtempSync(join(tmpdir(), 'f-phone-start-'));
  try {
    console.log(phoneStartTable(measurePhoneStart(work, Number(process.env.BENCH_RUNS ?? 7))));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
