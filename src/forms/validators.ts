// Field handlers shared by every form: each filters the typed text, decides whether it is taken,
// and merges its messages into the form's error record (the empty text means valid).
import { liveTexts } from '@/i18n';

import { formTexts } from './texts';

export type ErrorRecord = Record<string, string>;
/**
 * Takes a partial record: a handler passes just the keys it judged, so the receiver has to merge
 * and not replace, or the messages of the other fields would vanish.
 */
export type ErrorUpdater = (patch: ErrorRecord) => void;
export type ValueSetter = (value: string) => void;

/**
 * The single list of rule names from which the key and checklist types are derived, so
 * passwordChecklist stops compiling when a rule is added here without a check there.
 */
export const PASSWORD_RULE_KEYS = [
  'uppercase',
  'lowercase',
  'passwordLength',
  'digit',
  'special',
] as const;
export type PasswordRuleKey = (typeof PASSWORD_RULE_KEYS)[number];
export type PasswordChecklist = Record<PasswordRuleKey, '' | 'error'>;

/** The messages in the current language, read when a rule runs. */
export const MESSAGES = liveTexts(formTexts, 'messages');

/**
 * The star lets the empty string match, so handleUserName can still clear the field.
 */
const USER_NAME = /^[a-zA-Z0-9_@+.]*$/;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;

/**
 * Tests for the plain space only, on the raw text. The handlers that use it return before either
 * callback, so the earlier value and message stand.
 */
const beginsWithSpace = (text: string) => text.startsWith(' ');
const digitsOnly = (text: string) => text.replace(/\D/g, '');
const noWhiteSpace = (text: string) => text.replace(/\s/g, '');

export const emailValidator = (text: string): boolean => EMAIL.test(text);

/**
 * Judges the rules separately and returns all five keys, met ones as '', so merging the result
 * clears marks left by an earlier keystroke. Letters and digits count in ASCII only: 'É' does not
 * meet the uppercase rule.
 */
export function passwordChecklist(password: string): PasswordChecklist {
  const flag = (ok: boolean) => (ok ? '' : 'error');
  return {
    uppercase: flag(/[A-Z]/.test(password)),
    lowercase: flag(/[a-z]/.test(password)),
    passwordLength: flag(password.length >= 8 && password.length <= 16),
    digit: flag(/[0-9]/.test(password)),
    special: flag(SPECIAL.test(password)),
  };
}

/** True when any message of the record is not empty (forms keep their submit disabled then). */
export const hasErrors = (errors: ErrorRecord): boolean =>
  Object.values(errors).some((message) => message !== '');

const requiredMessage = (text: string) => (text.trim() === '' ? MESSAGES.required : '');

const nameMessage = (text: string) => {
  if (text.trim() === '') return MESSAGES.required;
  return text.length < 3 ? MESSAGES.nameTooShort : '';
};

/**
 * Refuses a text with a disallowed character as a whole instead of filtering it, yet judges what
 * was typed either way: 'asha r' sets no value but reports an empty message.
 */
export function handleUserName(text: string, setValue: ValueSetter, updateErrors: ErrorUpdater) {
  if (USER_NAME.test(text)) setValue(text);
  updateErrors({ userName: requiredMessage(text) });
}

/**
 * The expression passed as allowed matches the characters to remove, and it needs the g flag to
 * drop more than the first of them.
 */
function handleName(
  key: 'fullName' | 'relation',
  allowed: RegExp,
  text: string,
  setValue: ValueSetter,
  updateErrors: ErrorUpdater,
) {
  if (beginsWithSpace(text)) return;
  // Folding comes after filtering because a removal can bring spaces together: 'Asha 1 Rani' first
  // becomes two words with two spaces between them, then 'Asha Rani'.
  const value = text.replace(allowed, '').replace(/\s{2,}/g, ' ');
  setValue(value);
  updateErrors({ [key]: nameMessage(value) });
}

// Letters and combining marks of every script: "Ásha Vërma", "आशा वर्मा" and "آشا ورما" stay
// as typed (a vowel sign or a virama is a mark, not a letter).
export const handleFullName = (text: string, setValue: ValueSetter, updateErrors: ErrorUpdater) =>
  handleName('fullName', /[^\p{L}\p{M}\s.]/gu, text, setValue, updateErrors);

/**
 * Keeps no dot, unlike handleFullName: 'Dr. Asha' becomes 'Dr Asha'.
 */
export const handleRelation = (text: string, setValue: ValueSetter, updateErrors: ErrorUpdater) =>
  handleName('relation', /[^\p{L}\p{M}\s]/gu, text, setValue, updateErrors);

export function handleMobileNumber(
  text: string,
  setValue: ValueSetter,
  updateErrors: ErrorUpdater,
) {
  if (beginsWithSpace(text)) return;
  const value = digitsOnly(text);
  // Over the limit the edit is dropped whole, not cut to size. 11 and 12 digits are still set,
  // with the invalid message, so they stay in the field to be corrected.
  if (value.length > 12) return;
  setValue(value);
  let message = '';
  if (value === '') message = MESSAGES.required;
  else if (value.length > 10) message = MESSAGES.invalidMobile;
  updateErrors({ number: message });
}

export function handleMobileNumber2(
  text: string,
  setValue: ValueSetter,
  updateErrors: ErrorUpdater,
) {
  if (beginsWithSpace(text)) return;
  // The plus sign is kept and counts towards the 14, so '+919876543210' is set with its 13
  // characters but fails the ten-digit test below.
  const value = text.replace(/[^0-9+]/g, '');
  if (value.length > 14) return;
  setValue(value);
  const valid = value === '' || /^\d{10}$/.test(value);
  updateErrors({ number: valid ? '' : MESSAGES.invalidMobile });
}

/**
 * Both callers have removed all white space already, so comparing with '' is enough to find a
 * blank value.
 */
function emailMessage(value: string, optional: boolean) {
  if (value === '') return optional ? '' : MESSAGES.required;
  return emailValidator(value) ? '' : MESSAGES.invalidEmail;
}

export function handleEmail(text: string, setValue: ValueSetter, updateErrors: ErrorUpdater) {
  if (beginsWithSpace(text)) return;
  const value = noWhiteSpace(text);
  setValue(value);
  updateErrors({ email: emailMessage(value, false) });
}

export function handleEmail2(text: string, setValue: ValueSetter, updateErrors: ErrorUpdater) {
  if (beginsWithSpace(text)) return;
  const value = noWhiteSpace(text);
  setValue(value);
  updateErrors({ email: emailMessage(value, true) });
}

export function handleDescription(text: string, setValue: ValueSetter, updateErrors: ErrorUpdater) {
  if (beginsWithSpace(text)) return;
  setValue(text);
  let message = '';
  if (text.trim() === '') message = MESSAGES.addressEmpty;
  else if (text.length < 3) message = MESSAGES.addressTooShort;
  updateErrors({ desc: message });
}

export function handlePostalCode(text: string, setValue: ValueSetter, updateErrors: ErrorUpdater) {
  if (beginsWithSpace(text)) return;
  const value = digitsOnly(text);
  // Too many digits refuse the edit, but too few are set with a message, since a code passes
  // through lengths 1 to 5 while it is being typed.
  if (value.length > 6) return;
  setValue(value);
  let message = '';
  if (value === '') message = MESSAGES.required;
  else if (value.length !== 6) message = MESSAGES.invalidPostalCode;
  updateErrors({ postalCode: message });
}

export function handleReferCode(text: string, setValue: ValueSetter, updateErrors: ErrorUpdater) {
  if (beginsWithSpace(text)) return;
  const value = digitsOnly(text);
  if (value.length > 8) return;
  setValue(value);
  // Any length up to 8, none included, reports an empty message, so this field never blocks a form
  // through hasErrors.
  updateErrors({ referCode: '' });
}

export function handlePassword(text: string, setValue: ValueSetter, updateErrors: ErrorUpdater) {
  if (beginsWithSpace(text)) return;
  const value = noWhiteSpace(text);
  setValue(value);
  // The password key is not among the checklist keys, so the spread overwrites nothing. An empty
  // password yields the required message and all five marks at once.
  updateErrors({ password: requiredMessage(value), ...passwordChecklist(value) });
}

export function handlePassword3(text: string, setValue: ValueSetter, updateErrors: ErrorUpdater) {
  if (beginsWithSpace(text)) return;
  const value = noWhiteSpace(text);
  setValue(value);
  updateErrors({ ...passwordChecklist(value) });
}

export function handlePassword2(text: string, setValue: ValueSetter, updateErrors: ErrorUpdater) {
  if (beginsWithSpace(text)) return;
  const value = noWhiteSpace(text);
  setValue(value);
  updateErrors({ password: requiredMessage(value) });
}

export function handleFile(file: unknown, updateErrors: ErrorUpdater) {
  // Any truthy value counts as a file; its type and content are not looked at.
  updateErrors({ file: file ? '' : MESSAGES.fileMissing });
}

export function handleFileTwo(updateErrors: ErrorUpdater) {
  updateErrors({ file: '' });
}
