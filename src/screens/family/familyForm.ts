import type { SaveFamilyMemberInput } from '@/api';
import { choiceId, formSchema, judgedBy, type FormValues } from '@/forms/fieldRules';
import { genderList, nameOf } from '@/forms/lists';
import {
  handleDescription,
  handleEmail2,
  handleFullName,
  handleRelation,
} from '@/forms/validators';

/** A relative's or friend's details: a name, an address and a relationship; the e-mail may stay empty. */
export const familySchema = formSchema({
  fullName: judgedBy(handleFullName, 'fullName'),
  email: judgedBy(handleEmail2, 'email'),
  relation: judgedBy(handleRelation, 'relation'),
  address: judgedBy(handleDescription, 'desc'),
  gender: choiceId(),
});

export type FamilyForm = FormValues<typeof familySchema>;

export const emptyFamilyForm = (): FamilyForm => ({
  fullName: '',
  email: '',
  relation: '',
  address: '',
  gender: genderList[0].id,
});

/** Leaving asks first once a name, an email or an address has been typed. */
export const hasTypedDetails = (f: FamilyForm): boolean =>
  f.fullName !== '' || f.email !== '' || f.address !== '';

/** The saved entry: no mobile number, and the member's own postal code and referral code. */
export const familyEntry = (
  f: FamilyForm,
  own: { pincode: string; referralCode: string },
): SaveFamilyMemberInput => ({
  fullname: f.fullName,
  address: f.address,
  number: '',
  pincode: own.pincode,
  referral_code: own.referralCode,
  relation: f.relation,
  gender: nameOf(genderList, f.gender),
  member_type: 'Family Member',
  email: f.email,
});
