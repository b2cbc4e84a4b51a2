// Store restore time and storage writes per burst, measured in a child process (storeProbe.ts)
// so the native stand-ins it installs stay out of this one.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './serve';

export type StoreFigures = {
  restoreMs: number | null;
  burstWrites: number | null;
  note: string;
  detail?: Record<string, unknown>;
};

/** Runs the probe; the last stdout line is its JSON answer (the app may log before it). */
export function runProbe(mode: string, env: Record<string, string> = {}): Record<string, unknown> {
  const r = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'storeProbe.ts'), mode],
    { cwd: repoRoot, encoding: 'utf8', env: { ...process.env, ...env }, timeout: 60_000 },
  );
  const last = r.stdout.trim().split('\n').at(-1) ?? '';
  if (r.status !== 0 || !last.startsWith('{')) {
    throw new Error(
      `store probe failed: ${(r.stderr || r.stdout).trim().split('\n').slice(0, 5).join(' / ')}`,
    );
  }
  return JSON.parse(last) as Record<string, unknown>;
}

export function measureStore(): StoreFigures {
  if (!existsSync(join(repoRoot, 'src/store/index.ts'))) {
    return { restoreMs: null, burstWrites: null, note: 'no store yet' };
  }
  try {
    const out = runProbe('measure');
    const num = (v: unknown) => (typeof v === 'number' ? v : null);
    return {
      restoreMs: num(out.restoreMs),
      burstWrites: num(out.burstWrites),
      note: out.restoredWhole === true ? '' : 'the restored state differs from the saved one',
      detail: out,
    };
  } catch (e) {
    return { restoreMs: null, burstWrites: null, note: e instanceof Error ? e.message : String(e) };
  }
}
