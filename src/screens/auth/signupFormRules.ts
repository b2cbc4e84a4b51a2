// The sign-up form's rules across fields: what was typed judged with what the look-ups found.
import type { PostalCodeInfo } from '@/api/types';
import { liveTexts } from '@/i18n';

import { hasErrors, passwordChecklist, type ErrorRecord } from '@/forms/validators';

import type { SignupValues } from './signupSchema';
import { authTexts } from './texts';

export const FORM_MESSAGES = liveTexts(authTexts, 'signupMessages');

export type Place = Partial<PostalCodeInfo>;

/** What the two look-ups found, and what their failures said. */
export type SignupFound = {
  lookedUpPostal: string;
  place: Place;
  postalMessage: string;
  confirmedReferCode: string;
  referralMessage: string;
};

/** The form as its rules see it: what was typed, what the look-ups found, every message. */
export type SignupForm = SignupValues & {
  lookedUpPostal: string;
  place: Place;
  confirmedReferCode: string;
  /** fullName, email, desc, referCode, postalCode */
  errors: ErrorRecord;
  /** the five password rule keys */
  checklist: ErrorRecord;
};

/** The message under the confirmation field. */
export function confirmationMessage(password: string, confirmation: string): string {
  if (password !== '' && confirmation === '') return FORM_MESSAGES.confirmMissing;
  if (confirmation.trim() === '') return '';
  if (password === '') return FORM_MESSAGES.passwordMissing;
  return password === confirmation ? '' : FORM_MESSAGES.confirmDiffers;
}

/** The schema's messages by field (`messagesOf`) under the keys the form shows them by. */
export const fieldMessages = (byField: Partial<Record<string, string>>): ErrorRecord => ({
  fullName: byField.fullName ?? '',
  email: byField.email ?? '',
  desc: byField.address ?? '',
  postalCode: byField.postalCode ?? '',
});

/**
 * The form judged whole: the schema's messages, then the look-ups' verdicts over them. A look-up's
 * failure shows until the code is typed again; a code other than the one looked up (while a place
 * is shown) or than the one the server confirmed must be verified.
 */
export function judgedSignup(
  values: SignupValues,
  found: SignupFound,
  messages: ErrorRecord,
): SignupForm {
  const postalStale = !!found.place.taluka && values.postalCode !== found.lookedUpPostal;
  const referStale = values.referCode !== '' && values.referCode !== found.confirmedReferCode;
  return {
    ...values,
    lookedUpPostal: found.lookedUpPostal,
    place: found.place,
    confirmedReferCode: found.confirmedReferCode,
    errors: {
      ...messages,
      postalCode:
        found.postalMessage ||
        (postalStale ? FORM_MESSAGES.verifyPostal : (messages.postalCode ?? '')),
      referCode: found.referralMessage || (referStale ? FORM_MESSAGES.verifyReferral : ''),
    },
    checklist: passwordChecklist(values.password),
  };
}

/** The messages under the two password fields, and whether the checklist may pop up. */
export function passwordMessages(f: SignupForm) {
  if (f.password === '' && f.confirmation === '') {
    return { weak: '', confirm: '', showChecklist: true };
  }
  const weak = hasErrors(f.checklist);
  return {
    weak: weak ? FORM_MESSAGES.weakPassword : '',
    confirm:
      !weak && f.confirmation === f.password ? '' : confirmationMessage(f.password, f.confirmation),
    showChecklist: weak,
  };
}

/** Whether the server's refusal goes: the fields the form needs are all filled again. */
export const requiredFilled = (f: SignupForm) =>
  [f.fullName, f.address, f.postalCode, f.lookedUpPostal, f.password].every((v) => v !== '');

/** Whether "Sign up" may be pressed. */
export function canSubmitSignup(f: SignupForm): boolean {
  return (
    requiredFilled(f) &&
    f.postalCode === f.lookedUpPostal &&
    !!f.place.taluka &&
    !hasErrors(f.errors) &&
    !hasErrors(f.checklist) &&
    f.confirmation === f.password &&
    (f.referCode === '' || f.referCode === f.confirmedReferCode)
  );
}

/** Whether leaving by "Sign in" must ask first. */
export const hasUnsavedEntries = (f: SignupForm) =>
  [f.fullName, f.email, f.address, f.postalCode, f.lookedUpPostal].some((v) => v !== '');

/** A field that keeps "Sign up" from being pressed, in the order the form shows them. */
export type HoldBackField =
  'fullName' | 'email' | 'address' | 'referral' | 'postal' | 'password' | 'confirmation';

/** The first field that holds "Sign up" back, or null when it may be pressed. */
export function holdingBack(f: SignupForm): HoldBackField | null {
  const { errors } = f;
  if (f.fullName === '' || errors.fullName) return 'fullName';
  if (errors.email) return 'email';
  if (f.address === '' || errors.desc) return 'address';
  if ((f.referCode !== '' && f.referCode !== f.confirmedReferCode) || errors.referCode)
    return 'referral';
  if (
    f.postalCode === '' ||
    f.postalCode !== f.lookedUpPostal ||
    !f.place.taluka ||
    errors.postalCode
  )
    return 'postal';
  if (f.password === '' || hasErrors(f.checklist)) return 'password';
  if (f.confirmation !== f.password) return 'confirmation';
  // Any other message in the record (none is expected) still holds the form back.
  return hasErrors(errors) ? 'fullName' : null;
}
