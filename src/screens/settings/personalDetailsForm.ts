import type { UpdateProfileInput } from '@/api';
import type { ProfileInfo, UserId } from '@/api/types';
import { choiceId, formSchema, judgedBy, takenAsIs, type FormValues } from '@/forms/fieldRules';
import { genderList, getGenderID, nameOf } from '@/forms/lists';
import { handleDescription, handleFullName, handleRelation } from '@/forms/validators';

/**
 * What the member may change here. Mobile number, e-mail and postal code are not among them:
 * they are shown and sent as stored.
 */
export const detailsSchema = formSchema({
  name: judgedBy(handleFullName, 'fullName'),
  fatherName: judgedBy(handleRelation, 'relation'),
  address: judgedBy(handleDescription, 'desc'),
  // A stored profile may carry no gender the list knows.
  gender: choiceId().optional(),
  pickedDate: takenAsIs(),
});

export type DetailForm = FormValues<typeof detailsSchema>;
export type DetailField = keyof DetailForm;

export const detailsFrom = (profile: Partial<ProfileInfo>): DetailForm => ({
  name: profile.name ?? '',
  fatherName: profile.father_name ?? '',
  address: profile.address ?? '',
  gender: getGenderID(profile.gender ?? ''),
  pickedDate: profile.date_of_birth ?? '',
});

/**
 * Only what was typed is judged, as the fields' messages are: a stored value the rules would
 * refuse (a father's name never given) does not hold back a save of the other fields.
 */
export const typedFieldsValid = (values: DetailForm, typed: DetailField[]): boolean =>
  typed.every((field) => detailsSchema.shape[field].safeParse(values[field]).success);

export const profileUpdate = (
  f: DetailForm,
  stored: Partial<ProfileInfo>,
  userId: UserId,
): UpdateProfileInput => ({
  user_id: userId,
  name: f.name,
  father_name: f.fatherName,
  email: stored.email ?? '',
  gender: f.gender === undefined ? '' : nameOf(genderList, f.gender),
  // A date not picked is sent as stored.
  date_of_birth: f.pickedDate || (stored.date_of_birth ?? ''),
  address: f.address,
  pincode: stored.pincode ?? '',
});
