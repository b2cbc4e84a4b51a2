import { choiceId, formSchema, judgedBy, plainText, type FormValues } from '@/forms/fieldRules';
import { genderList, memberTypeRadioList } from '@/forms/lists';
import {
  handleDescription,
  handleEmail2,
  handleFullName,
  handlePostalCode,
  handleReferCode,
} from '@/forms/validators';

/**
 * What a new member types into the sign-up form. Each text is judged by its keystroke handler;
 * the password, its confirmation and the two looked-up codes are judged together with what the
 * look-ups found, in `signupFormRules`.
 */
export const signupSchema = formSchema({
  memberType: choiceId(),
  fullName: judgedBy(handleFullName, 'fullName'),
  email: judgedBy(handleEmail2, 'email'),
  address: judgedBy(handleDescription, 'desc'),
  gender: choiceId(),
  referCode: judgedBy(handleReferCode, 'referCode'),
  postalCode: judgedBy(handlePostalCode, 'postalCode'),
  password: plainText(),
  confirmation: plainText(),
});

export type SignupValues = FormValues<typeof signupSchema>;

export const emptySignupValues = (): SignupValues => ({
  memberType: memberTypeRadioList[0].id,
  fullName: '',
  email: '',
  address: '',
  gender: genderList[0].id,
  referCode: '',
  postalCode: '',
  password: '',
  confirmation: '',
});
