// Installs from the lockfile when node_modules is missing or older than the lockfile,
// so a fresh clone needs nothing but `npm start` or `npm test`.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';

const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs;
if (stale) {
  console.log('Installing dependencies from the lockfile (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
