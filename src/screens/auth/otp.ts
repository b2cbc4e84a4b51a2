// OTP entry rules shared by every screen that verifies a mobile number.
import { translate } from '@/i18n';

import { authTexts } from './texts';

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
 * A change of box `index` to `text`. Several digits at once (a paste, an automatic fill, or a
 * digit typed after the one a box already held) are spread over this box and the following
 * ones; a change that brings a whole code (the box's old digit and a pasted code, on a phone)
 * fills all the boxes with its last digits.
 */
export function applyBoxChange(otp: string[], index: number, text: string): BoxChange {
  const digits = text.replace(/\D/g, '');
  const last = otp.length - 1;
  if (digits.length >= otp.length) return wholeCode(otp, digits.slice(-otp.length));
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
 * Where a key press on box `index` moves the focus, or null. Digits are left to the change
 * handling: moving the focus before a hardware key's character lands would put it in the next box.
 */
export function keyPressFocus(otp: string[], index: number, key: string): number | null {
  if (otp[index] !== '') return null;
  if (key === 'Backspace') return index > 0 ? index - 1 : null;
  if (/^\d$/.test(key) || PASSIVE_KEYS.has(key)) return null;
  return index < OTP_LENGTH - 1 && index < otp.length - 1 ? index + 1 : null;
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
  locked
    ? translate(authTexts, 'common.resendIn', { seconds })
    : translate(authTexts, 'common.resend');
