import { useCallback, useEffect, useRef, useState } from 'react';

import type { OtpStepState } from '@/forms/useOtpStep';

import { signupDraft, type TypedNumberKey } from './signupDraft';

/**
 * Keeps the digits of a number not sent yet in the browser tab as they are typed, so that a
 * reload does not lose them. The returned function puts back what the tab held when the screen
 * was first drawn (the screen calls it on its first show, when no code is awaited).
 */
export function useKeptTypedNumber(step: OtpStepState, key: TypedNumberKey): () => void {
  const [keptAtStart] = useState(() => signupDraft.typedNumber(key));
  const { mobile } = step;
  const sent = step.sequence.otpSent;
  useEffect(() => {
    if (sent || mobile === '') signupDraft.dropTypedNumber(key);
    else signupDraft.keepTypedNumber(key, mobile);
  }, [key, mobile, sent]);

  const onMobile = useRef(step.onMobile);
  useEffect(() => {
    onMobile.current = step.onMobile;
  });
  return useCallback(() => {
    if (keptAtStart) onMobile.current(keptAtStart);
  }, [keptAtStart]);
}
