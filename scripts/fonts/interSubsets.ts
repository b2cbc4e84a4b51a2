// `npm run fonts`: writes the web's Inter faces into public/fonts as woff2 subsets of the phone
// faces, holding only the characters of LATIN_RANGES, each named by a hash of its content (so the
// server lets browsers keep them). It also writes their addresses (webFaces.ts) and the preload
// of the regular face in public/index.html. Run it after changing the ranges.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { FontFamily, type FontFamilyName } from '../../src/components/theme/fontNames';
import { LATIN_RANGES } from '../../src/components/theme/fontSubset';

const root = join(__dirname, '../..');
export const webFaceDir = join(root, 'public/fonts');
const facesModule = join(root, 'src/components/theme/webFaces.ts');
const template = join(root, 'public/index.html');

// The phone faces the web subsets are cut from.
const sources: Record<FontFamilyName, string> = {
  [FontFamily.light]: '300Light/Inter_300Light.ttf',
  [FontFamily.regular]: '400Regular/Inter_400Regular.ttf',
  [FontFamily.medium]: '500Medium/Inter_500Medium.ttf',
  [FontFamily.semiBold]: '600SemiBold/Inter_600SemiBold.ttf',
  [FontFamily.bold]: '700Bold/Inter_700Bold.ttf',
  [FontFamily.extraBold]: '800ExtraBold/Inter_800ExtraBold.ttf',
};

export const hashedName = (name: FontFamilyName, content: Buffer) =>
  `${name}.latin.${createHash('md5').update(content).digest('hex')}.woff2`;

export const PRELOAD =
  /<link\s+rel="preload"\s+href="(\/fonts\/[^"]+)"\s+as="font"\s+type="font\/woff2"\s+crossorigin\s*\/>/;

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
  for (const old of readdirSync(webFaceDir).filter((f) => f.endsWith('.woff2'))) {
    rmSync(join(webFaceDir, old));
  }
  const urls: Record<string, string> = {};
  for (const name of Object.values(FontFamily)) {
    const out = await subsetFace(name);
    const file = hashedName(name, out);
    writeFileSync(join(webFaceDir, file), out);
    urls[name] = `/fonts/${file}`;
    console.log(`${file}: ${(out.length / 1024).toFixed(1)} KB`);
  }
  writeFileSync(
    facesModule,
    `// Written by \`npm run fonts\` (scripts/fonts/interSubsets.ts): the web's Inter faces.\n` +
      `export const webFaceUrls = ${JSON.stringify(urls, null, 2)} as const;\n`,
  );
  const html = readFileSync(template, 'utf8');
  const link = `<link rel="preload" href="${urls[FontFamily.regular]}" as="font" type="font/woff2" crossorigin />`;
  if (!PRELOAD.test(html)) throw new Error('public/index.html has no preload of the regular face');
  writeFileSync(template, html.replace(PRELOAD, link));
  execFileSync(process.execPath, [
    join(root, 'node_modules/prettier/bin/prettier.cjs'),
    '--write',
    facesModule,
    template,
  ]);
}

if (require.main === module) void main();
