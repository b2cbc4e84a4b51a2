// Direction marks for right-to-left texts. Browsers and Android take a paragraph's direction from
// its first strong letter, so an Urdu text opening with "KYC" would be laid out left to right;
// and digits after Arabic letters count as Arabic numbers, which turns "30-12-2026" round.

const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
// A placeholder counts as strong: the value put there may be Latin.
const FIRST_STRONG = /\{\{|\p{L}/u;

export const RIGHT_TO_LEFT_MARK = '\u200F';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** A right-to-left text that would open left to right, made to open right to left. */
export function openRightToLeft(text: string): string {
  if (text.startsWith(RIGHT_TO_LEFT_MARK) || !RIGHT_TO_LEFT_LETTER.test(text)) return text;
  const first = FIRST_STRONG.exec(text);
  return first && !RIGHT_TO_LEFT_LETTER.test(first[0]) ? RIGHT_TO_LEFT_MARK + text : text;
}

/**
 * A value inserted into a right-to-left text, set apart so that it keeps its own direction:
 * a date or a number reads left to right, an Urdu name right to left.
 */
export const isolated = (value: string): string =>
  FIRST_STRONG_ISOLATE + value + POP_DIRECTIONAL_ISOLATE;
