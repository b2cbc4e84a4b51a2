import { useCallback, useEffect, useRef, useState } from 'react';

import { emptyOtp, handleOtpTimer, resendTitle } from './otp';

/**
 * The send, resend and verify state every OTP screen shares: whether the code was sent, the
 * number lock, the six boxes, and the resend countdown whose wait grows 30 s with every resend.
 */
export function useOtpSequence() {
  const [otp, setOtp] = useState<string[]>(emptyOtp);
  const [otpSent, setOtpSent] = useState(false);
  const [numberLocked, setNumberLocked] = useState(false);
  const [seconds, setSecondsState] = useState(0);
  const [nextWait, setNextWait] = useState(0);
  const [resendLocked, setResendLocked] = useState(false);
  // The ticker reads the latest count without re-subscribing every second.
  const secondsRef = useRef(0);
  const nextWaitRef = useRef(0);

  const setSeconds = useCallback((value: number) => {
    secondsRef.current = value;
    setSecondsState(value);
  }, []);
  const setWait = useCallback((value: number) => {
    nextWaitRef.current = value;
    setNextWait(value);
  }, []);

  useEffect(
    () => handleOtpTimer(setSeconds, setResendLocked, () => secondsRef.current),
    [resendLocked, setSeconds],
  );

  /** The server accepted a send: show the boxes, lock the number and start the 30 s wait. */
  const markSent = useCallback(() => {
    setOtpSent(true);
    setNumberLocked(true);
    setResendLocked(true);
    setWait(60);
    setSeconds(secondsRef.current + 30);
  }, [setSeconds, setWait]);

  /** A resend was asked for: lock again for the grown wait and clear the boxes. */
  const markResent = useCallback(() => {
    setResendLocked(true);
    setSeconds(secondsRef.current + nextWaitRef.current);
    setWait(nextWaitRef.current + 30);
    setOtp(emptyOtp());
  }, [setSeconds, setWait]);

  /** The edit icon: back to number entry; the countdown keeps running. */
  const unlockNumber = useCallback(() => {
    setNumberLocked(false);
    setOtpSent(false);
    setOtp(emptyOtp());
  }, []);

  const reset = useCallback(() => {
    setOtp(emptyOtp());
    setOtpSent(false);
    setNumberLocked(false);
    setSeconds(0);
    setWait(0);
    setResendLocked(false);
  }, [setSeconds, setWait]);

  return {
    otp,
    setOtp,
    code: otp.join(''),
    otpSent,
    numberLocked,
    seconds,
    nextWait,
    resendLocked,
    resendTitle: resendTitle(resendLocked, seconds),
    markSent,
    markResent,
    unlockNumber,
    reset,
  };
}

export type OtpSequence = ReturnType<typeof useOtpSequence>;
