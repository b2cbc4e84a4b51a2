import { useEffect } from 'react';

import { emptySignupValues, type SignupValues } from './signupSchema';
import { signupDraft, type SignupFormDraft } from './signupDraft';

/** The form's own fields as kept for a reload: never the passwords. */
const draftOf = (v: SignupValues): SignupFormDraft => ({
  memberType: v.memberType,
  fullName: v.fullName,
  email: v.email,
  address: v.address,
  gender: v.gender,
  referCode: v.referCode,
  postalCode: v.postalCode,
});

const isText = (v: unknown) => typeof v === 'string';

// What a kept field may hold; anything else in the tab is left out.
const ACCEPTS: { [K in keyof SignupFormDraft]: (v: unknown) => boolean } = {
  memberType: (v) => v === 1 || v === 2,
  fullName: isText,
  email: isText,
  address: isText,
  gender: (v) => v === 1 || v === 2 || v === 3,
  referCode: (v) => typeof v === 'string' && /^\d{0,8}$/.test(v),
  postalCode: (v) => typeof v === 'string' && /^\d{0,6}$/.test(v),
};

/**
 * The form restored from the tab's draft for this number, with the fields it brought back. A join
 * link's referral code goes in over the draft's.
 */
export function restoredSignup(number: string, referralCode: string | undefined) {
  const kept: Partial<Record<keyof SignupFormDraft, unknown>> = {
    ...signupDraft.form(number),
    ...(referralCode ? { referCode: referralCode } : null),
  };
  const values = emptySignupValues();
  const restored: (keyof SignupFormDraft)[] = [];
  for (const key of Object.keys(ACCEPTS) as (keyof SignupFormDraft)[]) {
    const value = kept[key];
    if (value === undefined || !ACCEPTS[key](value)) continue;
    Object.assign(values, { [key]: value });
    restored.push(key);
  }
  return { values, restored };
}

/** Keeps the form in the tab while it is typed, so a reload brings it back (passwords excepted). */
export function useSignupDraft(number: string, values: SignupValues) {
  const key = JSON.stringify(draftOf(values));
  useEffect(() => {
    signupDraft.keepForm(number, JSON.parse(key) as SignupFormDraft);
  }, [key, number]);
}
