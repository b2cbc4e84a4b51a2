// OTP entry rules shared by every screen that verifies a mobile number.
import { translate } from '@/i18n';

import { formTexts } from './texts';

export const OTP_LENGTH = 6;

export const emptyOtp = (length = OTP_LENGTH): string[] => Array.from({ length }, () => '');

export type BoxChange = { otp: string[]; focus: number | null };

/** Digits from box `index` on, each into the next box; boxes past the digits keep theirs. */
function spread(otp: string[], index: number, digits: string): BoxChange {
  const next = [...otp];
  for (let j = index; j < otp.length; j += 1) {
    const digit = digits[j - index];
    if (digit !== undefined) next[j] = digit;
  }
  return { otp: next, focus: Math.min(index + digits.length, otp.length - 1) };
}

/** A whole code fills every box, whichever box it went into. */
const wholeCode = (otp: string[], digits: string): BoxChange => ({
  otp: digits.split(''),
  focus: otp.length - 1,
});

/**
 * The digits a change brought, without the digit the box already held: a key typed into a full
 * box arrives beside the old digit (before or after it, wherever the cursor was).
 */
function newDigits(held: string, digits: string, length: number): string {
  // A whole code replacing the box's digit (a selected box, or an automatic fill) is the code.
  if (!held || digits.length < 2 || digits.length === length) return digits;
  if (digits.startsWith(held)) return digits.slice(1);
  if (digits.endsWith(held)) return digits.slice(0, -1);
  return digits;
}

/**
 * A change of box `index` to `text`. A digit typed into a box replaces the one it held and moves
 * on; several digits at once (a paste or an automatic fill) go into this box and the following
 * ones, and a whole code fills all the boxes.
 */
export function applyBoxChange(otp: string[], index: number, text: string): BoxChange {
  const digits = newDigits(otp[index], text.replace(/\D/g, ''), otp.length);
  const last = otp.length - 1;
  if (digits.length >= otp.length) return wholeCode(otp, digits.slice(0, otp.length));
  if (digits.length > 1) return spread(otp, index, digits);
  const next = [...otp];
  next[index] = digits;
  return { otp: next, focus: digits.length === 1 && index < last ? index + 1 : null };
}

/**
 * A paste into box `index`, taken whole: a whole code fills every box; fewer digits go into
 * this box and the following ones. Text without digits changes nothing.
 */
export function applyPaste(otp: string[], index: number, text: string): BoxChange {
  const digits = text.replace(/\D/g, '');
  if (digits.length >= otp.length) return wholeCode(otp, digits.slice(0, otp.length));
  if (!digits) return { otp, focus: null };
  return spread(otp, index, digits);
}

// Keys of a hardware keyboard that keep their own meaning (leaving the boxes, submitting).
const PASSIVE_KEYS = new Set(['Tab', 'Shift', 'Control', 'Alt', 'Meta', 'Enter', 'Escape']);

/**
 * What a key press on box `index` does, or null to leave the key to the box. Backspace clears
 * the box, or, on an empty box, the one before it, where the focus goes. Digits are left to the
 * change handling (moving the focus before a key's character lands would put it in the next
 * box), except the digit the box already holds: replacing it changes nothing, so no change
 * would come to move on.
 */
export function applyKey(otp: string[], index: number, key: string): BoxChange | null {
  const last = otp.length - 1;
  if (/^\d$/.test(key) && otp[index] === key) {
    return { otp, focus: index < last ? index + 1 : null };
  }
  if (key === 'Backspace') {
    const target = otp[index] !== '' ? index : index - 1;
    if (target < 0) return null;
    const next = [...otp];
    next[target] = '';
    return { otp: next, focus: target === index ? null : target };
  }
  if (otp[index] !== '' || /^\d$/.test(key) || PASSIVE_KEYS.has(key)) return null;
  return index < last ? { otp, focus: index + 1 } : null;
}

/** Keeps the main button disabled unless all six digits are entered. */
export function handleOtpCheck(otp: string[], setDisabled: (disabled: boolean) => void) {
  setDisabled(otp.join('').length !== OTP_LENGTH);
}

/**
 * Counts the resend wait down once a second; at the first tick that finds 0 it stops itself and
 * clears the resend lock. Returns the function that stops it.
 */
export function handleOtpTimer(
  setSeconds: (seconds: number) => void,
  setResendLocked: (locked: boolean) => void,
  readSeconds: () => number,
): () => void {
  const ticker = setInterval(() => {
    const seconds = readSeconds();
    if (seconds > 0) {
      setSeconds(seconds - 1);
      return;
    }
    clearInterval(ticker);
    setResendLocked(false);
  }, 1000);
  return () => clearInterval(ticker);
}

export const resendTitle = (locked: boolean, seconds: number) =>
  locked ? translate(formTexts, 'otp.resendIn', { seconds }) : translate(formTexts, 'otp.resend');
