// Cuts the Noto faces for Devanagari and Urdu down to the letters of those scripts (the app's
// own Inter draws everything else) and writes them as WOFF2 into public/fonts/, where the web
// build serves them. Phones draw both scripts with their system fonts.
// Run after changing the faces or ranges: node --import tsx scripts/scriptFonts.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { scriptFaceFiles, scriptRanges } from '../src/components/theme/scriptFontFaces';

const root = path.resolve(__dirname, '..');
const sources: Record<string, string> = {
  'devanagari-400': 'noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  'devanagari-500': 'noto-sans-devanagari/500Medium/NotoSansDevanagari_500Medium.ttf',
  'devanagari-700': 'noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf',
  'urdu-400': 'noto-nastaliq-urdu/400Regular/NotoNastaliqUrdu_400Regular.ttf',
  'urdu-700': 'noto-nastaliq-urdu/700Bold/NotoNastaliqUrdu_700Bold.ttf',
};

/** Every character of "U+0900-097F, U+200C" style ranges. */
function characters(ranges: string): string {
  return ranges
    .split(',')
    .map((r) => r.trim().replace(/^U\+/, ''))
    .map((r) => r.split('-').map((h) => parseInt(h, 16)))
    .flatMap(([from, to = from]) =>
      Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
    )
    .join('');
}

async function main() {
  const outDir = path.join(root, 'public', 'fonts');
  mkdirSync(outDir, { recursive: true });
  for (const [face, file] of Object.entries(scriptFaceFiles)) {
    const script = face.split('-')[0] as keyof typeof scriptRanges;
    const source = readFileSync(
      path.join(root, 'node_modules', '@expo-google-fonts', sources[face]),
    );
    const cut = await subsetFont(source, characters(scriptRanges[script]), {
      targetFormat: 'woff2',
    });
    writeFileSync(path.join(outDir, file), cut);
    console.log(`${file}: ${source.length} bytes -> ${cut.length}`);
  }
}

void main();
