/*
 * Checks that package.json, app.json and the value built into the app carry the same version, and
 * that the Metro config supplies it.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import appJson from '../../app.json';
import pkg from '../../package.json';
import { currentVersion } from './version';

it('the app version and the store listing version agree', () => {
  // Written out, so raising the version means changing this line too.
  expect(currentVersion).toBe('0.3.1');
  expect(appJson.expo.version).toBe(currentVersion);
});

it('every build is given the package version, and a new version misses the transform cache', () => {
  // The Metro config as the Expo CLI loads it: in plain Node, without the version set beforehand.
  const env = { ...process.env };
  // A value inherited from the test environment would hide a config that fails to set it.
  delete env.EXPO_PUBLIC_APP_VERSION;
  const probe = `const c = require('./metro.config.js');
    process.stdout.write(JSON.stringify([process.env.EXPO_PUBLIC_APP_VERSION, c.cacheVersion]));`;
  // Runs from the project root, where the probe's relative `require` finds the config.
  const out = execFileSync(process.execPath, ['-e', probe], {
    cwd: path.join(__dirname, '../..'),
    env,
    encoding: 'utf8',
  });
  const [given, cacheVersion] = JSON.parse(out) as [string, string];
  expect(given).toBe(pkg.version);
  expect(cacheVersion.split('\n')).toContain(`EXPO_PUBLIC_APP_VERSION=${pkg.version}`);
});
