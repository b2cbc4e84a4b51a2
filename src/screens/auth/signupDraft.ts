// What the sign-in road keeps in the browser tab for a reload (see sessionDraft): the numbers
// waiting for their OTP (sign-up and login), the verified number, and the half-filled sign-up
// form without its passwords.
import { sessionDraft } from '@/platform/sessionDraft';

export type SignupFormDraft = {
  memberType: number;
  fullName: string;
  email: string;
  address: string;
  gender: number;
  referCode: string;
  postalCode: string;
};

const OTP_STEP = 'signup.otpStep';
const LOGIN_OTP_STEP = 'login.otpStep';
const RECOVERY_OTP_STEP = 'recovery.otpStep';
const VERIFIED = 'signup.verified';
const FORM = 'signup.form';

/** The number fields whose digits are kept while typed, before any code is asked for. */
export type TypedNumberKey = 'signup' | 'recovery';
const typedKey = (key: TypedNumberKey) => `${key}.typedNumber`;

/** The number kept under `key` when it has the expected digits (ten, unless told), else null. */
const readNumber = (key: string, digits = /^\d{10}$/): string | null => {
  const kept = sessionDraft.read<{ number?: unknown }>(key)?.number;
  return typeof kept === 'string' && digits.test(kept) ? kept : null;
};
const keepNumber = (key: string, number: string) => sessionDraft.write(key, { number });

export const signupDraft = {
  /** The number an OTP was sent to, while its code is being entered. */
  otpNumber: () => readNumber(OTP_STEP),
  keepOtpNumber: (number: string) => keepNumber(OTP_STEP, number),
  dropOtpNumber: () => sessionDraft.remove(OTP_STEP),

  /** The number a login OTP was sent to, while its code is being entered. */
  loginOtpNumber: () => readNumber(LOGIN_OTP_STEP),
  keepLoginOtpNumber: (number: string) => keepNumber(LOGIN_OTP_STEP, number),
  dropLoginOtpNumber: () => sessionDraft.remove(LOGIN_OTP_STEP),

  /** The number a recovery OTP was sent to, while its code is being entered. */
  recoveryOtpNumber: () => readNumber(RECOVERY_OTP_STEP),
  keepRecoveryOtpNumber: (number: string) => keepNumber(RECOVERY_OTP_STEP, number),
  dropRecoveryOtpNumber: () => sessionDraft.remove(RECOVERY_OTP_STEP),

  /** The digits typed into a number field not sent yet. */
  typedNumber: (key: TypedNumberKey) => readNumber(typedKey(key), /^\d{1,12}$/),
  keepTypedNumber: (key: TypedNumberKey, number: string) => keepNumber(typedKey(key), number),
  dropTypedNumber: (key: TypedNumberKey) => sessionDraft.remove(typedKey(key)),

  verifiedNumber: () => readNumber(VERIFIED),
  keepVerifiedNumber: (number: string) => keepNumber(VERIFIED, number),

  /** The form typed so far for `number`, or null. */
  form: (number: string): Partial<SignupFormDraft> | null => {
    const kept = sessionDraft.read<{ number?: unknown; form?: Partial<SignupFormDraft> }>(FORM);
    return kept?.number === number && kept.form ? kept.form : null;
  },
  keepForm: (number: string, form: SignupFormDraft) => sessionDraft.write(FORM, { number, form }),

  /** Signed up (or given up): nothing of the road stays. */
  clear: () => {
    for (const key of [OTP_STEP, VERIFIED, FORM, typedKey('signup')]) sessionDraft.remove(key);
  },
};
