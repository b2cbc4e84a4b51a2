import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';

import { messagesOf } from '@/forms/fieldRules';
import { usePostalLookup } from '@/forms/usePostalLookup';

import {
  canSubmitSignup,
  fieldMessages,
  holdingBack,
  judgedSignup,
  passwordMessages,
  type SignupFound,
} from './signupFormRules';
import { signupSchema, type SignupValues } from './signupSchema';
import { restoredSignup, useSignupDraft } from './useSignupDraft';
import { useReferralCheck } from './useReferralCheck';

const TEXT_FIELDS = ['fullName', 'email', 'address', 'referCode', 'postalCode'] as const;

/**
 * The sign-up form's state: the values in react-hook-form (restored from the tab's draft and kept
 * there), the two look-ups, and the form judged whole by its rules.
 */
export function useSignupForm(mobileNo: string, referralCode: string | undefined) {
  const [start] = useState(() => restoredSignup(mobileNo, referralCode));
  const { control, formState, trigger } = useForm<SignupValues>({
    resolver: zodResolver(signupSchema),
    defaultValues: start.values,
    mode: 'onChange',
  });
  const values = useWatch({ control }) as SignupValues;
  const postal = usePostalLookup();
  const referral = useReferralCheck();
  useSignupDraft(mobileNo, values);

  const found: SignupFound = {
    lookedUpPostal: postal.lookedUp,
    place: postal.place,
    postalMessage: postal.message,
    confirmedReferCode: referral.confirmed,
    referralMessage: referral.message,
  };
  // Shown: the messages of the fields typed in so far. Judged: what every field would say.
  const { errors } = formState;
  const shown = judgedSignup(
    values,
    found,
    fieldMessages({
      fullName: errors.fullName?.message,
      email: errors.email?.message,
      address: errors.address?.message,
      postalCode: errors.postalCode?.message,
    }),
  );
  const whole = judgedSignup(values, found, fieldMessages(messagesOf(signupSchema, values)));

  // What the draft brought back is judged as if typed; its codes are looked up again, and a join
  // link's code is checked at once, as a press on "Verify" would.
  useEffect(() => {
    const typed = TEXT_FIELDS.filter((k) => start.restored.includes(k) && start.values[k] !== '');
    if (typed.length > 0) void trigger(typed);
    const timer = setTimeout(() => {
      if (start.values.postalCode.length === 6) postal.lookUp(start.values.postalCode);
      if (start.values.referCode !== '') referral.check(start.values.referCode);
    }, 0);
    return () => clearTimeout(timer);
    // Once, for what the draft brought back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    control,
    values,
    postal,
    referral,
    /** The form with the messages to show under its fields. */
    shown,
    /** The form judged whole, for "Sign up". */
    whole,
    passwords: passwordMessages(whole),
    canSubmit: canSubmitSignup(whole),
    holdBack: holdingBack(whole),
  };
}
