// The script faces the web build ships (public/fonts/, cut by scripts/scriptFonts.ts).

/** The characters each face covers, as CSS unicode-range text. */
export const scriptRanges = {
  // Devanagari, Vedic extensions, joiners, the dotted circle for lone marks.
  devanagari: 'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+25CC, U+A8E0-A8FF',
  // Arabic letters as Urdu uses them, with joiners and direction marks.
  urdu: 'U+0600-06FF, U+200C-200F, U+25CC',
} as const;

export type Script = keyof typeof scriptRanges;

export const scriptFaceFiles = {
  'devanagari-400': 'noto-sans-devanagari-400.woff2',
  'devanagari-500': 'noto-sans-devanagari-500.woff2',
  'devanagari-700': 'noto-sans-devanagari-700.woff2',
  'urdu-400': 'noto-nastaliq-urdu-400.woff2',
  'urdu-700': 'noto-nastaliq-urdu-700.woff2',
} as const;

export type ScriptFace = keyof typeof scriptFaceFiles;
