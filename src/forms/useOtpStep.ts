import { useCallback, useRef, useState } from 'react';

import { OTP_LENGTH } from './otp';
import { runHandler } from './runHandler';
import { gotNoAnswer, refusalText, type Outcome } from './serverReply';
import { useOtpSequence } from './useOtpSequence';
import { handleMobileNumber, type ErrorRecord } from './validators';

export type OtpStepOptions<Verified> = {
  /** A number already verified (a step shown again after a reload). */
  initialNumber?: string;
  /** Asks the server for a code for the number: the first send and every resend. */
  send: (number: string) => Promise<Outcome>;
  /** Checks the typed code for the number. */
  verify: (number: string, code: string) => Promise<Outcome<Verified>>;
  onSent?: (number: string) => void;
  /** The code was accepted. A returned text is shown under the boxes instead, and the step stays. */
  onVerified: (reply: Outcome<Verified>, number: string) => string | void;
  /** The edit icon unlocked the number again. */
  onEdit?: () => void;
  /** Runs as the main action starts (send or verify). */
  onStart?: () => void;
  /** What a refusal says under its field; null leaves it to the note under the button. */
  refusal?: (reply: Outcome) => string | null;
};

const noteWhenUnanswered = (reply: Outcome) => (gotNoAnswer(reply) ? null : refusalText(reply));

/**
 * One mobile number verified by OTP: the number, the code boxes, send, verify and resend, what a
 * refusal says and where, and a guard against a second press while a step runs.
 */
export function useOtpStep<Verified = unknown>(options: OtpStepOptions<Verified>) {
  const sequence = useOtpSequence();
  const [mobile, setMobile] = useState(options.initialNumber ?? '');
  const [errors, setErrors] = useState<ErrorRecord>({});
  const [loading, setLoading] = useState(false);
  const [noAnswer, setNoAnswer] = useState(false);
  const busy = useRef(false);

  const refuse = (reply: Outcome, field: 'number' | 'otp') => {
    const text = (options.refusal ?? noteWhenUnanswered)(reply);
    if (text === null) setNoAnswer(true);
    else setErrors({ [field]: text });
  };

  const onMobile = (text: string) => {
    const next = runHandler(handleMobileNumber, text, mobile, errors);
    if (!next.taken) return;
    setMobile(next.value);
    setErrors(next.errors);
  };

  const send = async () => {
    setErrors({});
    const reply = await options.send(mobile);
    if (reply.status === 200) {
      sequence.markSent();
      options.onSent?.(mobile);
    } else {
      refuse(reply, 'number');
    }
  };

  const verify = async () => {
    setErrors({});
    const reply = await options.verify(mobile, sequence.code);
    if (reply.status !== 200) {
      refuse(reply, 'otp');
      return;
    }
    const stays = options.onVerified(reply, mobile);
    if (stays) setErrors({ otp: stays });
  };

  // Ten digits are a whole number (the keystroke filter flags only an empty or longer one).
  const disabled = sequence.otpSent ? sequence.code.length !== OTP_LENGTH : mobile.length !== 10;

  const submit = () => {
    if (busy.current || disabled) return;
    busy.current = true;
    setNoAnswer(false);
    setLoading(true);
    options.onStart?.();
    void (sequence.otpSent ? verify() : send()).finally(() => {
      busy.current = false;
      setLoading(false);
    });
  };

  // A failed resend shows nothing: the member can ask again after the next wait.
  const resend = () => {
    if (sequence.resendLocked) return;
    setErrors({});
    sequence.markResent();
    void options.send(mobile);
  };

  const editNumber = () => {
    sequence.unlockNumber();
    setErrors({});
    options.onEdit?.();
  };

  const { markSent, reset: resetSequence } = sequence;
  /** Back to the code boxes for a number whose code is awaited (after a reload). */
  const restoreSent = useCallback(
    (number: string) => {
      setMobile(number);
      markSent();
    },
    [markSent],
  );

  const reset = useCallback(() => {
    setMobile('');
    setErrors({});
    setNoAnswer(false);
    resetSequence();
  }, [resetSequence]);

  return {
    sequence,
    mobile,
    errors,
    loading,
    noAnswer,
    disabled,
    onMobile,
    onOtp: sequence.setOtp,
    submit,
    resend,
    editNumber,
    restoreSent,
    reset,
  };
}

export type OtpStepState = ReturnType<typeof useOtpStep<unknown>>;
