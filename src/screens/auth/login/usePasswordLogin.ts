/*
 * Holds the login form's values, messages and button state, and sends the login. Each edit passes
 * through a validator, and its result decides whether the button is enabled. `submit` guards
 * against repeats, tells the caller through `onAttempt`, then runs the request, which ends in a
 * changed onboarding flag, a no-answer note or a refusal message.
 */
import { useCallback, useRef, useState } from 'react';

import { userLoginApi } from '@/api';
import { runHandler } from '@/forms/runHandler';
import { gotNoAnswer, outcomeOf, refusalText } from '@/forms/serverReply';
import { handlePassword2, handleUserName, hasErrors, type ErrorRecord } from '@/forms/validators';
import { useAppDispatch } from '@/store/hooks';
import { setOnBoarding } from '@/store/slices/userSlice';

/** The user name and password form: the keystroke rules, the Login step and what it answered. */
export function usePasswordLogin({ onAttempt }: { onAttempt: () => void }) {
  const dispatch = useAppDispatch();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [disabled, setDisabled] = useState(true);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<ErrorRecord>({});
  const [noAnswer, setNoAnswer] = useState(false);
  // A second Enter or click while a step runs must not send it again.
  const busy = useRef(false);

  // `busy` is left as it is, so a login still running keeps blocking `submit` after a reset.
  const reset = useCallback(() => {
    setUserName('');
    setPassword('');
    setLoading(false);
    setDisabled(true);
    setErrors({});
    setNoAnswer(false);
  }, []);

  // Takes the new values as arguments because the state variables keep their old values until the
  // next render.
  const judgeCredentials = (name: string, secret: string, record: ErrorRecord) =>
    setDisabled(name === '' || secret === '' || hasErrors(record));

  const onUserName = (text: string) => {
    const next = runHandler(handleUserName, text, userName, errors);
    // Editing the user name also clears the password message, where a refusal of the last attempt
    // would still stand.
    const record = { ...next.errors, password: '' };
    setUserName(next.value);
    setErrors(record);
    judgeCredentials(next.value, password, record);
  };

  const onPassword = (text: string) => {
    const next = runHandler(handlePassword2, text, password, errors);
    // Text the validator did not take leaves value, messages and button untouched.
    if (!next.taken) return;
    setPassword(next.value);
    setErrors(next.errors);
    judgeCredentials(userName, next.value, next.errors);
  };

  const loginWithPassword = async () => {
    setErrors({});
    setLoading(true);
    const reply = outcomeOf(await dispatch(userLoginApi({ username: userName, password })));
    // Three outcomes: 200 clears the onboarding flag, no answer shows the note, and anything else
    // puts the server's text under the password.
    if (reply.status === 200) dispatch(setOnBoarding(false));
    else if (gotNoAnswer(reply)) setNoAnswer(true);
    else setErrors({ password: refusalText(reply) });
    setLoading(false);
  };

  const submit = () => {
    // `loading` and `disabled` belong to the last render, so two presses before the next one would
    // both pass on them; the ref changes at once and stops the second.
    if (busy.current || loading || disabled) return;
    busy.current = true;
    setNoAnswer(false);
    onAttempt();
    void loginWithPassword().finally(() => {
      busy.current = false;
    });
  };

  return {
    userName,
    /** Sent here after a sign-up whose automatic sign-in failed: the number is the user name. */
    setUserName,
    password,
    disabled,
    loading,
    errors,
    noAnswer,
    onUserName,
    onPassword,
    submit,
    reset,
  };
}

export type PasswordLogin = ReturnType<typeof usePasswordLogin>;
