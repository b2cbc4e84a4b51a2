// The new member's details form: its schema, and when "Save & Continue" may send.
import { choiceId, formSchema, judgedBy, type FormValues } from '@/forms/fieldRules';
import { genderList } from '@/forms/lists';
import type { PostalStanding } from '@/forms/usePostalLookup';
import {
  handleDescription,
  handleEmail2,
  handleFullName,
  handlePostalCode,
} from '@/forms/validators';

/** A name, an address and a postal code; the e-mail may stay empty. */
export const detailsSchema = formSchema({
  fullName: judgedBy(handleFullName, 'fullName'),
  email: judgedBy(handleEmail2, 'email'),
  address: judgedBy(handleDescription, 'desc'),
  postalCode: judgedBy(handlePostalCode, 'postalCode'),
  gender: choiceId(),
});

export type DetailsForm = FormValues<typeof detailsSchema>;

export const emptyDetails = (): DetailsForm => ({
  fullName: '',
  email: '',
  address: '',
  postalCode: '',
  gender: genderList[0].id,
});

/** Every field passes its rule and the code in the field is the one whose place is shown. */
export const canSave = (values: DetailsForm, postal: PostalStanding) =>
  postal === 'verified' && detailsSchema.safeParse(values).success;

/** Whether leaving must ask first. */
export const needsExitPrompt = (step: 1 | 2, f: DetailsForm, hardwareKey: boolean) =>
  (!hardwareKey && step === 2 && f.fullName !== '') ||
  [hardwareKey ? f.fullName : '', f.email, f.address, f.postalCode].some((v) => v !== '');
