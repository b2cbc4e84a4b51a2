// Writes version.json beside a web export, naming its main bundle, so pages still running an
// older bundle are offered this build (see "Updates on the web" in the README).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { mainBundleOf } from '../server/src/web/versionFile';

export { mainBundleOf };

export function writeVersionFile(webDir: string, isMandatory = false): string | null {
  const bundle = mainBundleOf(readFileSync(path.join(webDir, 'index.html'), 'utf8'));
  if (!bundle) return null;
  writeFileSync(path.join(webDir, 'version.json'), JSON.stringify({ bundle, isMandatory }) + '\n');
  return bundle;
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const bundle = writeVersionFile(dir);
  console.log(
    bundle ? `version.json names ${bundle}` : `No main bundle found in ${dir}/index.html`,
  );
  if (!bundle) process.exit(1);
}
