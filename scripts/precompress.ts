// Writes .br and .gz beside the larger files of a web export; the development server sends them
// to browsers that accept them. index.html and version.json change in place, so they stay plain.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set(['.js', '.css', '.ttf', '.otf', '.wasm', '.svg', '.json', '.map']);
const KEEP_PLAIN = new Set(['index.html', 'version.json']);
const MIN_BYTES = 1024;

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else yield full;
  }
}

export function precompressWebBuild(dir: string): number {
  let count = 0;
  for (const file of filesUnder(dir)) {
    const name = path.basename(file);
    if (KEEP_PLAIN.has(name) || !COMPRESSIBLE.has(path.extname(name))) continue;
    if (statSync(file).size < MIN_BYTES) continue;
    const bytes = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
    );
    count += 1;
  }
  return count;
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  console.log(`Compressed ${precompressWebBuild(dir)} files of ${dir}.`);
}
