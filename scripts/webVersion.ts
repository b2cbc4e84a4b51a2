// Writes version.json beside a web export, naming its main bundle, so pages still running an
// older bundle are offered this build (see "Updates on the web" in the README).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The entry bundle: a split build loads the runtime and shared chunks before it. */
export function mainBundleOf(indexHtml: string): string | null {
  const scripts = [
    ...indexHtml.matchAll(/<script[^>]+src="([^"]*\/_expo\/static\/js\/web\/[^"]+\.js)"/g),
  ];
  return scripts.length ? scripts[scripts.length - 1][1] : null;
}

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
