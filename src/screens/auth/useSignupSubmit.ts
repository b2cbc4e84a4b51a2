import { useRef, useState } from 'react';

import { signupFormApi, userLoginApi } from '@/api';
import type { RootScreenProps } from '@/app/navigation/routes';
import { genderList, memberTypeRadioList, nameOf } from '@/forms/lists';
import { gotNoAnswer, outcomeOf, refusalText } from '@/forms/serverReply';
import { useAppDispatch } from '@/store/hooks';
import { setMemberTypeSignUp } from '@/store/slices/userSlice';

import { signupDraft } from './signupDraft';
import type { SignupForm } from './signupFormRules';

type Navigation = RootScreenProps<'SignupFormScreen'>['navigation'];

/**
 * "Sign up": sends the form, then signs the new member in. A second press while it runs sends
 * nothing; a refusal is kept to show until the form is edited; no answer at all says so.
 */
export function useSignupSubmit(mobileNo: string, navigation: Navigation) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [noAnswer, setNoAnswer] = useState(false);
  const [refusal, setRefusal] = useState('');
  const running = useRef(false);

  const submit = async (form: SignupForm) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    setNoAnswer(false);
    setRefusal('');
    const memberTypeName = nameOf(memberTypeRadioList, form.memberType);
    const reply = outcomeOf(
      await dispatch(
        signupFormApi({
          fullname: form.fullName,
          number: mobileNo,
          address: form.address,
          pincode: form.postalCode,
          gender: nameOf(genderList, form.gender),
          taluka: form.place.taluka ?? '',
          member_type: memberTypeName,
          password: form.password,
          referral_code: form.referCode,
          email: form.email,
        }),
      ),
    );
    if (reply.status !== 200) {
      if (gotNoAnswer(reply)) setNoAnswer(true);
      else setRefusal(refusalText(reply));
      setLoading(false);
      running.current = false;
      return;
    }
    const login = outcomeOf(
      await dispatch(userLoginApi({ username: mobileNo, password: form.password })),
    );
    setLoading(false);
    running.current = false;
    // The login record is written by now; the navigation moves to the signed-in routes.
    if (login.status === 200) {
      signupDraft.clear();
      dispatch(setMemberTypeSignUp(memberTypeName));
      return;
    }
    // The account exists: a second "Sign up" would only hear "already registered".
    navigation.replace('LoginScreen', { newAccount: mobileNo });
  };

  return {
    loading,
    noAnswer,
    /** The server's refusal, shown under the confirmation. */
    refusal,
    clearRefusal: () => setRefusal(''),
    submit: (form: SignupForm) => void submit(form),
  };
}
