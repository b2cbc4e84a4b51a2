// The sign-up form's cross-field rules, as a pure step from one form state to the next.
import type { PostalCodeInfo } from '@/api/types';
import { liveTexts } from '@/i18n';

import { authTexts } from './texts';
import { hasErrors, type ErrorRecord } from '@/forms/validators';

export const FORM_MESSAGES = liveTexts(authTexts, 'signupMessages');

export type Place = Partial<PostalCodeInfo>;

export type SignupForm = {
  memberType: number;
  fullName: string;
  email: string;
  address: string;
  gender: number;
  referCode: string;
  confirmedReferCode: string;
  referConfirmed: boolean;
  postalCode: string;
  lookedUpPostal: string;
  place: Place;
  postalConfirmed: boolean;
  password: string;
  confirmation: string;
  /** fullName, email, desc, referCode, postalCode */
  errors: ErrorRecord;
  /** the five password rule keys */
  checklist: ErrorRecord;
  weakMessage: string;
  confirmMessage: string;
  submitMessage: string;
  showChecklist: boolean;
};

export const initialSignupForm: SignupForm = {
  memberType: 1,
  fullName: '',
  email: '',
  address: '',
  gender: 1,
  referCode: '',
  confirmedReferCode: '',
  referConfirmed: false,
  postalCode: '',
  lookedUpPostal: '',
  place: {},
  postalConfirmed: false,
  password: '',
  confirmation: '',
  errors: {},
  checklist: {},
  weakMessage: '',
  confirmMessage: '',
  submitMessage: '',
  showChecklist: true,
};

/** The message under the confirmation field. */
export function confirmationMessage(password: string, confirmation: string): string {
  if (password !== '' && confirmation === '') return FORM_MESSAGES.confirmMissing;
  if (confirmation.trim() === '') return '';
  if (password === '') return FORM_MESSAGES.passwordMissing;
  return password === confirmation ? '' : FORM_MESSAGES.confirmDiffers;
}

const requiredFilled = (f: SignupForm) =>
  [f.fullName, f.address, f.postalCode, f.lookedUpPostal, f.password].every((v) => v !== '');

const FIELDS = [
  'memberType',
  'fullName',
  'email',
  'address',
  'gender',
  'referCode',
  'confirmedReferCode',
  'postalCode',
  'lookedUpPostal',
  'place',
  'password',
  'confirmation',
] as const satisfies readonly (keyof SignupForm)[];

const fieldsChanged = (prev: SignupForm, next: SignupForm) =>
  FIELDS.some((key) => prev[key] !== next[key]);

/** Runs the rules whose inputs changed between `prev` and `next`. */
export function applySignupRules(prev: SignupForm, next: SignupForm): SignupForm {
  const form = { ...next, errors: { ...next.errors } };

  if (form.postalCode !== prev.postalCode || form.lookedUpPostal !== prev.lookedUpPostal) {
    const hasPlace = !!form.place.taluka;
    if (hasPlace && form.postalCode === form.lookedUpPostal && !hasErrors(form.errors)) {
      form.postalConfirmed = true;
    } else if (hasPlace && form.postalCode !== form.lookedUpPostal) {
      form.postalConfirmed = false;
      form.errors.postalCode = FORM_MESSAGES.verifyPostal;
    }
  }

  if (form.referCode !== prev.referCode || form.confirmedReferCode !== prev.confirmedReferCode) {
    if (form.referCode !== '' && form.referCode !== form.confirmedReferCode) {
      form.referConfirmed = false;
      form.errors.referCode = FORM_MESSAGES.verifyReferral;
    } else if (form.referCode !== '' && !hasErrors(form.errors)) {
      form.referConfirmed = true;
      form.errors.referCode = '';
    }
  }

  const passwordChanged =
    form.password !== prev.password || form.confirmation !== prev.confirmation;
  if (passwordChanged && (form.password !== '' || form.confirmation !== '')) {
    const weak = hasErrors(form.checklist);
    form.weakMessage = weak ? FORM_MESSAGES.weakPassword : '';
    form.showChecklist = weak;
    form.confirmMessage =
      !weak && form.confirmation === form.password
        ? ''
        : confirmationMessage(form.password, form.confirmation);
  }

  // The server's refusal goes as soon as the member edits the form again.
  if (fieldsChanged(prev, form) && requiredFilled(form)) form.submitMessage = '';
  return form;
}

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
