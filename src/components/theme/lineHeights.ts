// Line heights that leave room for each language's script. Nastaliq (Urdu) stacks letters
// diagonally, with tall ascenders and deep descenders: a line sized for Latin clips it.
import type { Language } from '@/i18n';

import { fontSize } from './sizes';

const LINE_FACTOR: Record<Language, number> = { en: 1.35, hi: 1.5, ur: 2.2 };

/** The height of one line of text of design size `size` in `language`. */
export const lineFor = (size: number, language: Language): number =>
  Math.ceil(fontSize(size) * LINE_FACTOR[language]);

/** A line height a caller chose, raised where the language's script needs more room. */
export const roomyLine = (lineHeight: number, size: number, language: Language): number =>
  language === 'ur' ? Math.max(lineHeight, lineFor(size, language)) : lineHeight;
