// The new member's details form: which changes enable "Save & Continue", as a pure step.
import { hasErrors, type ErrorRecord } from '@/forms/validators';
import type { DraftDetails } from './draftDetails';

export const VERIFY_POSTAL = 'please verify your postal code';

export type DetailsForm = DraftDetails & {
  /** fullName, email, desc, postalCode (and number, otp in step 1) */
  errors: ErrorRecord;
  formError: string;
  postalVerified: boolean;
  saveEnabled: boolean;
};

export const emptyDetails: DetailsForm = {
  fullName: '',
  email: '',
  address: '',
  gender: 1,
  postalCode: '',
  lookedUpPostal: '',
  place: {},
  errors: {},
  formError: '',
  postalVerified: false,
  saveEnabled: false,
};

const WATCHED = [
  'fullName',
  'email',
  'address',
  'postalCode',
  'gender',
  'place',
  'lookedUpPostal',
] as const satisfies readonly (keyof DetailsForm)[];

/** Re-judges "Save & Continue" when one of the fields it depends on changed. */
export function applyDetailsRules(
  prev: DetailsForm,
  next: DetailsForm,
  verifyMessage: string = VERIFY_POSTAL,
): DetailsForm {
  if (!WATCHED.some((key) => prev[key] !== next[key])) return next;
  const form = { ...next, errors: { ...next.errors } };
  if (!form.fullName || !form.address || !form.postalCode || !form.gender || !form.lookedUpPostal) {
    return { ...form, saveEnabled: false };
  }
  form.formError = '';
  const hasPlace = !!form.place.taluka;
  if (!hasErrors(form.errors) && hasPlace && form.lookedUpPostal === form.postalCode) {
    return { ...form, saveEnabled: true, postalVerified: true };
  }
  if (hasPlace && form.postalCode !== form.lookedUpPostal) {
    form.errors.postalCode = verifyMessage;
    return { ...form, saveEnabled: false, postalVerified: false };
  }
  return { ...form, saveEnabled: false };
}

/** Whether leaving must ask first. */
export const needsExitPrompt = (step: 1 | 2, f: DetailsForm, hardwareKey: boolean) =>
  (!hardwareKey && step === 2 && f.fullName !== '') ||
  [hardwareKey ? f.fullName : '', f.email, f.address, f.postalCode].some((v) => v !== '');
