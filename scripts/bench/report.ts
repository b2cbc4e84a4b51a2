// The benchmark's figures, budgets and their console tables; a run is compared with the last one.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { formatBytes, formatMs, formatRatio, ratio, renderTable } from './measure';

/**
 * Turns one run's figures and budgets into console tables and reads back an earlier run to set
 * beside them. A fixed row list drives the figures table: each key is looked up in the current
 * figures and, when given, in the earlier ones. Two kinds of absence travel through: undefined
 * leaves a cell empty, while null is a figure without a value and goes on to the formatters.
 * Budgets take their own path, where a verdict of met, missed or undecided becomes one cell.
 */
type Pair = { app: number | null; blank?: number | null };

export type Figures = {
  entryJsRaw: Pair;
  entryJsGzip: Pair;
  firstLoadTransferred: Pair;
  firstLoadGzip: Pair;
  firstScreenMs: Pair;
  firstScreenGzipServerMs: Pair;
  signedInTabsMs: Pair;
  longestStartTaskMs: Pair;
  longestSignedInTaskMs: Pair;
  storeRestoreMs: Pair;
  storageWritesPerBurst: Pair;
};

export type Unit = 'bytes' | 'ms' | 'count' | 'task';

/**
 * Array order is print order. A misspelt key fails the type check, but a field added to Figures
 * without an entry here still compiles and is not printed.
 */
const rows: { key: keyof Figures; label: string; unit: Unit }[] = [
  { key: 'entryJsRaw', label: 'entry JS raw', unit: 'bytes' },
  { key: 'entryJsGzip', label: 'entry JS gzip', unit: 'bytes' },
  { key: 'firstLoadTransferred', label: 'first load transferred', unit: 'bytes' },
  { key: 'firstLoadGzip', label: 'first load, bodies gzipped', unit: 'bytes' },
  { key: 'firstScreenMs', label: 'first screen (app: sign-in interactive)', unit: 'ms' },
  { key: 'firstScreenGzipServerMs', label: 'app sign-in screen, gzip static server', unit: 'ms' },
  { key: 'signedInTabsMs', label: 'signed-in tabs (seeded member)', unit: 'ms' },
  { key: 'longestStartTaskMs', label: 'longest start task', unit: 'task' },
  { key: 'longestSignedInTaskMs', label: 'longest start task, signed in', unit: 'task' },
  { key: 'storeRestoreMs', label: 'store restore (full state)', unit: 'ms' },
  { key: 'storageWritesPerBurst', label: 'storage writes, 50-action burst', unit: 'count' },
];

function format(value: number | null | undefined, unit: Unit): string {
  if (value === undefined) return '';
  // The Long Tasks API reports only tasks over 50 ms.
  if (unit === 'task') return value === 0 ? 'none > 50 ms' : formatMs(value);
  if (unit === 'bytes') return formatBytes(value);
  if (unit === 'ms') return formatMs(value);
  return value === null ? 'n/a' : String(value);
}

export function figureTable(now: Figures, before: Figures | null): string {
  // Header and cells grow under the same condition, so both get the fifth column or neither does.
  const header = ['metric', 'app', 'blank', 'app/blank'];
  if (before) header.push('app, last run');
  return renderTable(
    header,
    rows.map(({ key, label, unit }) => {
      const { app, blank } = now[key];
      // The ratio stays empty without a blank figure and for tasks, where 0 means nothing over 50
      // ms was reported and is no duration to divide by.
      const cells = [
        label,
        format(app, unit),
        format(blank, unit),
        blank === undefined || unit === 'task' ? '' : formatRatio(ratio(app, blank)),
      ];
      // Older results may lack a row.
      if (before) cells.push(format(before[key]?.app ?? null, unit));
      return cells;
    }),
  );
}

export type Budget = {
  name: string;
  value: number | null;
  limit: number;
  unit: 'x' | Unit;
  /** The value must stay strictly below the limit (else at most the limit). */
  below?: boolean;
};

/**
 * Null means undecided, not missed. With a limit of 2.5, a value of 2.5 passes by default and
 * fails when below is set.
 */
export function budgetMet(b: Budget): boolean | null {
  if (b.value === null) return null;
  return b.below ? b.value < b.limit : b.value <= b.limit;
}

export function budgetTable(budgets: readonly Budget[]): string {
  return renderTable(
    ['budget', 'measured', 'met'],
    budgets.map((b) => {
      const met = budgetMet(b);
      const value = b.unit === 'x' ? formatRatio(b.value) : format(b.value, b.unit);
      return [b.name, value, met === null ? 'n/a' : met ? 'yes' : 'NO'];
    }),
  );
}

/** The biggest owners of the app's entry bundle. */
export function contentsTable(owners: readonly { name: string; bytes: number }[], total: number) {
  return renderTable(
    ['entry bundle holds', 'bytes', 'share'],
    owners
      .slice(0, 12)
      .map((o) => [o.name, formatBytes(o.bytes), `${((100 * o.bytes) / total).toFixed(1)} %`]),
  );
}

/** The newest earlier result in `dir`, to print beside this run. */
export function latestResult(dir: string): { file: string; figures: Figures } | null {
  try {
    // Newest means last in string order, so file names must sort by time: run-10.json would come
    // before run-9.json.
    const file = readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .sort()
      .at(-1);
    if (!file) return null;
    return { file, figures: JSON.parse(readFileSync(join(dir, file), 'utf8')).figures as Figures };
  } catch {
    return null;
  }
}
