// `npm start`: builds the web app into dist/ when it is missing or older than its sources, then
// runs the development server, which serves the API under /api/ and the app at /.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { precompressWebBuild } from './precompress';
import { writeVersionFile } from './webVersion';

const root = path.resolve(__dirname, '..');
const webDir = path.resolve(root, process.env.WEB_DIR || 'dist');
const sources = ['src', 'public', 'assets', 'app.json', 'package.json', 'index.ts'];

function newest(p: string): number {
  if (!existsSync(p)) return 0;
  const st = statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let latest = st.mtimeMs;
  for (const entry of readdirSync(p)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    latest = Math.max(latest, newest(path.join(p, entry)));
  }
  return latest;
}

// The EXPO_PUBLIC_* settings are built into the app, and the server reads the web site's one
// too: a build made with other values is stale.
const settingsFile = path.join(webDir, '.build-settings.json');
const settings = JSON.stringify(
  Object.fromEntries(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  ),
);
const builtWith = existsSync(settingsFile) ? readFileSync(settingsFile, 'utf8') : null;

const builtAt = existsSync(path.join(webDir, 'index.html'))
  ? statSync(path.join(webDir, 'index.html')).mtimeMs
  : 0;
const changedAt = Math.max(...sources.map((s) => newest(path.join(root, s))));
if (builtAt < changedAt || builtWith !== settings) {
  console.log(
    !builtAt
      ? 'Building the web app...'
      : builtAt < changedAt
        ? 'Sources changed: rebuilding the web app...'
        : 'Build settings (EXPO_PUBLIC_*) changed: rebuilding the web app...',
  );
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (build.status !== 0) {
    console.error('The web build failed; fix it and run npm start again.');
    process.exit(build.status ?? 1);
  }
  writeVersionFile(webDir);
  precompressWebBuild(webDir);
  writeFileSync(settingsFile, settings);
} else {
  console.log(`The web build in ${path.relative(root, webDir) || '.'} is up to date.`);
}

const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: webDir },
});
console.log(
  'Open the address below in a browser. Sign-up and login codes (OTPs) are printed here and listed on its /dev/ page.',
);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => process.exit(code ?? 0));
