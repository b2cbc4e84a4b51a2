import { ButtonComponent, ErrorComp, TextInputComponent } from '@/components';
import { FormFrame } from '@/platform/formFrame';

import { NoAnswerNote } from './NoAnswerNote';
import { OtpComponent } from './OtpComponent';
import { TextTouchable } from './TextTouchable';
import type { OtpStepState } from './useOtpStep';

/** The texts of the step, in the caller's language. */
export type OtpStepTexts = {
  mobile: string;
  mobilePlaceholder: string;
  otp: string;
  submit: string;
  /** The resend link and its locked form; the shared wording when left out. */
  resend?: string;
  resendIn?: (seconds: number) => string;
};

type Props = {
  step: OtpStepState;
  /** Prefix of the testIDs: `<prefix>-mobile`, `<prefix>-mobile-error`, `<prefix>-otp-error`. */
  testID: string;
  formTestID?: string;
  submitTestID: string;
  texts: OtpStepTexts;
  /** Once the code is sent the number is locked: with an edit icon, as it is, or out of view. */
  sentNumber: 'editable' | 'locked' | 'hidden';
  /** The member's own number is offered by the browser or phone; a newcomer's is not. */
  ownNumber?: boolean;
};

/** A mobile number and, once the code is sent, the OTP boxes, the resend link and the main button. */
export function OtpStep({
  step,
  testID,
  formTestID = `${testID}-form`,
  submitTestID,
  texts,
  sentNumber,
  ownNumber = false,
}: Props) {
  const { sequence, errors } = step;
  const resendTitle =
    texts.resend === undefined || texts.resendIn === undefined
      ? sequence.resendTitle
      : sequence.resendLocked
        ? texts.resendIn(sequence.seconds)
        : texts.resend;
  const locked = sequence.numberLocked;
  return (
    <>
      <FormFrame onSubmit={step.submit} testID={formTestID}>
        {sentNumber === 'hidden' && sequence.otpSent ? null : (
          <>
            <TextInputComponent
              testID={`${testID}-mobile`}
              label={texts.mobile}
              placeholder={texts.mobilePlaceholder}
              keyboardType="number-pad"
              autoComplete={ownNumber ? 'tel' : undefined}
              returnKeyType="done"
              value={step.mobile}
              onChangeText={step.onMobile}
              noEdit={locked}
              editIcon={locked && sentNumber === 'editable'}
              onEditIconPress={step.editNumber}
            />
            <ErrorComp testID={`${testID}-mobile-error`} title={errors.number} />
          </>
        )}
        {sequence.otpSent ? (
          <>
            <OtpComponent
              label={texts.otp}
              number={step.mobile}
              otp={sequence.otp}
              setOtp={step.onOtp}
            />
            <ErrorComp testID={`${testID}-otp-error`} title={errors.otp} />
            <TextTouchable
              testID="otp-resend"
              title={resendTitle}
              disabled={sequence.resendLocked}
              onPress={step.resend}
            />
          </>
        ) : null}
        <ButtonComponent
          testID={submitTestID}
          title={texts.submit}
          onPress={step.submit}
          disabled={step.disabled}
          loading={step.loading}
          style={{ marginTop: 24 }}
        />
      </FormFrame>
      <NoAnswerNote shown={step.noAnswer} />
    </>
  );
}
