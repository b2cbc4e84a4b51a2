/*
 * Supplies the web's Devanagari and Urdu faces in two ways. A screen that shows a script loads its
 * regular and bold cuts through expo-font and draws with the family name given here, while the
 * installer adds one style element that extends the Inter families with faces from the same file
 * table. The first way makes the caller wait until text can be drawn; the second leaves fetching
 * to the browser.
 */
import { FontDisplay, useFonts } from 'expo-font';

import { FontFamily } from './fonts';
import { scriptFaceFiles, scriptRanges, type Script, type ScriptFace } from './scriptFontFaces';
import type { ScriptFonts, ScriptWeight } from './scriptFonts.types';

// Cut to their scripts by scripts/scriptFonts.ts and served from public/fonts/.
const url = (face: ScriptFace) => `/fonts/${scriptFaceFiles[face]}`;

const families = {
  devanagari: { regular: 'NotoSansDevanagari-Regular', bold: 'NotoSansDevanagari-Bold' },
  urdu: { regular: 'NotoNastaliqUrdu-Regular', bold: 'NotoNastaliqUrdu-Bold' },
} as const;

/**
 * Must keep the same scripts and weights as `families`: the hook registers the file picked here
 * under the name found there.
 */
const faceOf: Record<Script, Record<ScriptWeight, ScriptFace>> = {
  devanagari: { regular: 'devanagari-400', bold: 'devanagari-700' },
  urdu: { regular: 'urdu-400', bold: 'urdu-700' },
};

// Which cut each Inter face borrows, by weight.
const interBorrows: Record<string, Record<Script, ScriptFace>> = {
  [FontFamily.light]: { devanagari: 'devanagari-400', urdu: 'urdu-400' },
  [FontFamily.regular]: { devanagari: 'devanagari-400', urdu: 'urdu-400' },
  [FontFamily.medium]: { devanagari: 'devanagari-500', urdu: 'urdu-400' },
  [FontFamily.semiBold]: { devanagari: 'devanagari-500', urdu: 'urdu-700' },
  [FontFamily.bold]: { devanagari: 'devanagari-700', urdu: 'urdu-700' },
  [FontFamily.extraBold]: { devanagari: 'devanagari-700', urdu: 'urdu-700' },
};

/** @font-face rules that add the scripts' letters to each Inter family (one per script). */
export function fallbackCss(): string {
  // Six Inter families with two scripts each give twelve rules. They repeat the Inter family
  // names, and the unicode-range keeps Latin letters out of these files.
  return Object.entries(interBorrows)
    .flatMap(([family, byScript]) =>
      (Object.keys(byScript) as Script[]).map(
        (script) =>
          `@font-face { font-family: "${family}"; src: url("${url(byScript[script])}") format("woff2"); ` +
          `unicode-range: ${scriptRanges[script]}; font-display: swap; }`,
      ),
    )
    .join('\n');
}

export const scriptFonts = {
  family: (script, weight = 'regular') => families[script][weight],
  useScriptFont(script) {
    const [loaded, error] = useFonts({
      [families[script].regular]: { uri: url(faceOf[script].regular), display: FontDisplay.SWAP },
      [families[script].bold]: { uri: url(faceOf[script].bold), display: FontDisplay.SWAP },
    });
    // A face that fails to load leaves the browser's own: the text still shows.
    return loaded || error !== null;
  },
  installFallbacks() {
    // Where there is no document, nothing can be added. The id marks the element as present, so a
    // second call does not double the rules.
    if (typeof document === 'undefined' || document.getElementById('sanvor-script-fonts')) return;
    const style = document.createElement('style');
    style.id = 'sanvor-script-fonts';
    style.textContent = fallbackCss();
    document.head.appendChild(style);
  },
} satisfies ScriptFonts;
