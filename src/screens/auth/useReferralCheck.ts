import { useCallback, useEffect, useRef, useState } from 'react';

import { referCodeAPI } from '@/api';
import { formTexts } from '@/forms/texts';
import { firstText, gotNoAnswer, outcomeOf, refusalText } from '@/forms/serverReply';
import { translate } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';

import { FORM_MESSAGES } from './signupFormRules';

/**
 * The referral code's check by the server: the code it confirmed and what a failed check said.
 * Typing in the field clears the message and drops a check still under way, so a late reply
 * cannot judge a code that is no longer in the field.
 */
export function useReferralCheck() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [confirmed, setConfirmed] = useState('');
  const [message, setMessage] = useState('');
  const latest = useRef(0);
  // Set from a press until its answer, so a second press in the same moment asks nothing more.
  const running = useRef(false);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const check = useCallback(
    async (code: string) => {
      if (running.current) return;
      running.current = true;
      latest.current += 1;
      const ticket = latest.current;
      setMessage('');
      setBusy(true);
      const reply = outcomeOf(await dispatch(referCodeAPI({ user_id: code })));
      if (ticket !== latest.current) return;
      running.current = false;
      setBusy(false);
      if (reply.status === 200) {
        setConfirmed(firstText(reply.data, 'referral_code'));
        return;
      }
      // Only a refusal says the code is wrong: a server that failed has not judged it.
      setMessage(
        gotNoAnswer(reply)
          ? translate(formTexts, 'feedback.unreachable')
          : reply.status >= 500
            ? refusalText(reply)
            : FORM_MESSAGES.invalidReferral,
      );
    },
    [dispatch],
  );

  const codeTyped = useCallback(() => {
    latest.current += 1;
    running.current = false;
    setBusy(false);
    setMessage('');
  }, []);

  return {
    busy,
    confirmed,
    message,
    /** Asks the server about `code`; a press while one check runs asks nothing more. */
    check: (code: string) => void check(code),
    codeTyped,
  };
}
