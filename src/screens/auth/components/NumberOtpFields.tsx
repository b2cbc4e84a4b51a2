import { ErrorComp, TextInputComponent } from '@/components';
import { FormFrame } from '@/platform/formFrame';

import type { OtpSequence } from '../useOtpSequence';
import { OtpComponent } from './OtpComponent';
import { TextTouchable } from './TextTouchable';

/** The texts of the block, in the caller's language. */
export type NumberOtpTexts = {
  mobile: string;
  mobilePlaceholder: string;
  otp: string;
  resend: string;
  /** The locked resend link, for the seconds still to wait. */
  resendIn: (seconds: number) => string;
};

type Props = {
  /** Prefix of the testIDs: `<prefix>-mobile`, `<prefix>-mobile-error`, `<prefix>-otp-error`. */
  testID: string;
  texts: NumberOtpTexts;
  mobile: string;
  onMobile: (text: string) => void;
  onEditNumber: () => void;
  sequence: OtpSequence;
  onOtp: (otp: string[]) => void;
  onResend: () => void;
  /** The step's main action (send, then verify): Enter on the web, "done" on a phone. */
  onSubmit: () => void;
  errors: { number?: string; otp?: string };
};

/**
 * A newcomer's mobile number and, once the code is sent, the OTP boxes with their resend link:
 * the first step of adding a member and of enabling a family member's login.
 */
export function NumberOtpFields({
  testID,
  texts,
  mobile,
  onMobile,
  onEditNumber,
  sequence,
  onOtp,
  onResend,
  onSubmit,
  errors,
}: Props) {
  return (
    <FormFrame onSubmit={onSubmit} testID={`${testID}-form`}>
      <TextInputComponent
        testID={`${testID}-mobile`}
        label={texts.mobile}
        placeholder={texts.mobilePlaceholder}
        keyboardType="number-pad"
        returnKeyType="done"
        value={mobile}
        onChangeText={onMobile}
        noEdit={sequence.numberLocked}
        editIcon={sequence.numberLocked}
        onEditIconPress={onEditNumber}
      />
      <ErrorComp testID={`${testID}-mobile-error`} title={errors.number} />
      {sequence.otpSent ? (
        <>
          <OtpComponent label={texts.otp} number={mobile} otp={sequence.otp} setOtp={onOtp} />
          <ErrorComp testID={`${testID}-otp-error`} title={errors.otp} />
          <TextTouchable
            testID="otp-resend"
            title={sequence.resendLocked ? texts.resendIn(sequence.seconds) : texts.resend}
            disabled={sequence.resendLocked}
            onPress={onResend}
          />
        </>
      ) : null}
    </FormFrame>
  );
}
