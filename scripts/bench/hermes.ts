// The phone bundle: `expo export --platform android` of the app and of the blank app, and the
// size of each Hermes bytecode bundle, raw and gzip (as an update download would carry it).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { formatBytes, formatRatio, ratio, renderTable, sizeOf, type Size } from './measure';
import type { Budget } from './report';
import { repoRoot } from './serve';

const expoCli = join(repoRoot, 'node_modules/expo/bin/cli');

/** Size of the .hbc bundle(s) an Android export of `projectDir` writes into `outDir`. */
export function hermesBundleSize(projectDir: string, outDir: string): Size & { assets: number } {
  const r = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'android', '--output-dir', outDir],
    { cwd: projectDir, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (r.status !== 0) throw new Error(`android export of ${projectDir} failed:\n${r.stderr}`);
  const jsDir = join(outDir, '_expo/static/js/android');
  const total = { raw: 0, gzip: 0 };
  for (const f of readdirSync(jsDir).filter((f) => f.endsWith('.hbc'))) {
    const s = sizeOf(readFileSync(join(jsDir, f)));
    total.raw += s.raw;
    total.gzip += s.gzip;
  }
  const assetsDir = join(outDir, 'assets');
  let assets = 0;
  try {
    for (const f of readdirSync(assetsDir)) assets += readFileSync(join(assetsDir, f)).length;
  } catch {
    // an app without assets
  }
  return { ...total, assets };
}

export type HermesFigures = { app: Size & { assets: number }; blank: Size & { assets: number } };

export function measureHermes(work: string): HermesFigures {
  return {
    app: hermesBundleSize(repoRoot, join(work, 'app-android')),
    blank: hermesBundleSize(join(repoRoot, 'bench/blank'), join(work, 'blank-android')),
  };
}

export function hermesBudget(f: HermesFigures): Budget {
  return {
    name: 'Hermes bundle <= 1.9x blank',
    value: ratio(f.app.raw, f.blank.raw),
    limit: 1.9,
    unit: 'x',
  };
}

export function hermesTable(f: HermesFigures): string {
  const row = (label: string, a: number, b: number) => [
    label,
    formatBytes(a),
    formatBytes(b),
    formatRatio(ratio(a, b)),
  ];
  return renderTable(
    ['phone (Android export)', 'app', 'blank', 'app/blank'],
    [
      row('Hermes bundle raw', f.app.raw, f.blank.raw),
      row('Hermes bundle gzip', f.app.gzip, f.blank.gzip),
      row('assets (fonts, pictures)', f.app.assets, f.blank.assets),
    ],
  );
}
