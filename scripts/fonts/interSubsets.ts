// `npm run fonts`: writes the web's Inter faces (src/assets/fonts/web) as woff2 subsets of the
// phone faces, holding only the characters of LATIN_RANGES. Run it after changing the ranges.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { FontFamily, type FontFamilyName } from '../../src/components/theme/fontNames';
import { LATIN_RANGES } from '../../src/components/theme/fontSubset';

const root = join(__dirname, '../..');
export const webFaceDir = join(root, 'src/assets/fonts/web');

// The phone faces the web subsets are cut from.
const sources: Record<FontFamilyName, string> = {
  [FontFamily.light]: '300Light/Inter_300Light.ttf',
  [FontFamily.regular]: '400Regular/Inter_400Regular.ttf',
  [FontFamily.medium]: '500Medium/Inter_500Medium.ttf',
  [FontFamily.semiBold]: '600SemiBold/Inter_600SemiBold.ttf',
  [FontFamily.bold]: '700Bold/Inter_700Bold.ttf',
  [FontFamily.extraBold]: '800ExtraBold/Inter_800ExtraBold.ttf',
};

export const webFaceFile = (name: FontFamilyName) => join(webFaceDir, `${name}.latin.woff2`);

/** The woff2 subset of one face. */
export function subsetFace(name: FontFamilyName): Promise<Buffer> {
  const ttf = readFileSync(join(root, 'node_modules/@expo-google-fonts/inter', sources[name]));
  let text = '';
  for (const [from, to] of LATIN_RANGES) {
    for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
  }
  return subsetFont(ttf, text, { targetFormat: 'woff2' });
}

async function main() {
  for (const name of Object.values(FontFamily)) {
    const out = await subsetFace(name);
    writeFileSync(webFaceFile(name), out);
    console.log(`${name}: ${(out.length / 1024).toFixed(1)} KB`);
  }
}

if (require.main === module) void main();
