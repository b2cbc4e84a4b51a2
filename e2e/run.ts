// Builds the web app once into a temporary folder (unless E2E_WEB_DIR names a build), then runs
// every journey with node's test runner against it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
let webDir = process.env.E2E_WEB_DIR;
let built: string | null = null;
if (!webDir) {
  built = mkdtempSync(path.join(os.tmpdir(), 'sanvor-e2e-web-'));
  console.log(`Building the web app into ${built} ...`);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', built], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (build.status !== 0) {
    console.error('The web build failed.');
    process.exit(build.status ?? 1);
  }
  webDir = built;
}

// Each suite runs its own server and browser: about three cores a suite keeps the short request
// time-outs of the fault suites from firing on a merely busy machine.
const concurrency = Math.max(2, Math.min(4, Math.floor(os.availableParallelism() / 3)));
const args = ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`];
// Node 20's runner does not look for .ts files in a folder: name each journey.
const only = process.argv.slice(2);
const journeys = readdirSync(path.join(root, 'e2e', 'journeys'))
  .filter((f) => f.endsWith('.test.ts'))
  .sort()
  .map((f) => path.join('e2e', 'journeys', f));
args.push(...(only.length ? only : journeys));
const run = spawnSync(process.execPath, args, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_WEB_DIR: webDir },
});
if (built) rmSync(built, { recursive: true, force: true });
process.exit(run.status ?? 1);
