// Every check in one command: types, lint, app tests, server tests, then the journeys
// in Chromium when one is found (on PATH or in CHROMIUM_PATH).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';

const steps = [
  ['typecheck', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['app tests', 'npx', ['jest', '--ci']],
  // The committed OpenAPI document against redocly.yaml's rules (no network needed).
  ['contract lint', 'npx', ['redocly', 'lint', 'server/openapi.json']],
];
// The phone bundles: a web-only import or a missing native twin fails here, not on a phone.
const phoneBuilds = [];
for (const platform of ['android', 'ios']) {
  const out = mkdtempSync(join(tmpdir(), `sanvor-${platform}-`));
  phoneBuilds.push(out);
  steps.push([
    `${platform} bundle`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out],
  ]);
}
const removePhoneBuilds = () => {
  for (const out of phoneBuilds) rmSync(out, { recursive: true, force: true });
};
process.on('exit', removePhoneBuilds);
if (existsSync('server/test')) {
  steps.push([
    'server tests',
    'node',
    // Node 20's runner does not find .ts files in a folder by itself: name them.
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=4',
      ...readdirSync('server/test')
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => `server/test/${f}`),
    ],
  ]);
}
const chromium = findChromium();
if (chromium && existsSync('e2e/run.ts')) {
  steps.push(['journeys', 'node', ['--import', 'tsx', 'e2e/run.ts']]);
} else if (!chromium) {
  console.log('No Chromium found (PATH or CHROMIUM_PATH): journeys skipped.');
}

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, {
    stdio: 'inherit',
    // CI: the Expo CLI asks nothing and prints no progress bars.
    env: {
      ...process.env,
      CI: process.env.CI ?? '1',
      CHROMIUM_PATH: chromium ?? '',
      REDOCLY_TELEMETRY: 'off',
      REDOCLY_SUPPRESS_UPDATE_NOTICE: 'true',
    },
  });
  if (r.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(r.status ?? 1);
  }
}
console.log('\nAll checks passed.');
