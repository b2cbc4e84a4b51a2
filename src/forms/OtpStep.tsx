import { ButtonComponent } from '@/components/ButtonComponent';
import { ErrorComp } from '@/components/ErrorComp';
import { TextInputComponent } from '@/components/TextInputComponent';
import { useTexts } from '@/i18n';
import { FormFrame } from '@/platform/formFrame';

import { NoAnswerNote } from './NoAnswerNote';
import { OtpComponent } from './OtpComponent';
import { formTexts } from './texts';
import { TextTouchable } from './TextTouchable';
import type { OtpStepState } from './useOtpStep';

type Props = {
  step: OtpStepState;
  /** Prefix of the testIDs: `<prefix>-mobile`, `<prefix>-mobile-error`, `<prefix>-otp-error`. */
  testID: string;
  formTestID?: string;
  submitTestID: string;
  /** The number's label and the button's title, where they differ from "Mobile Number*" and "Verify". */
  mobileLabel?: string;
  submitTitle?: string;
  /** Once the code is sent the number is locked: with an edit icon, as it is, or out of view. */
  sentNumber?: 'editable' | 'locked' | 'hidden';
  /** The member's own number is offered by the browser or phone; a newcomer's is not. */
  ownNumber?: boolean;
};

/** A mobile number and, once the code is sent, the OTP boxes, the resend link and the main button. */
export function OtpStep({
  step,
  testID,
  formTestID = `${testID}-form`,
  submitTestID,
  mobileLabel,
  submitTitle,
  sentNumber = 'editable',
  ownNumber = false,
}: Props) {
  const { t } = useTexts(formTexts);
  const { sequence, errors } = step;
  const locked = sequence.numberLocked;
  return (
    <>
      <FormFrame onSubmit={step.submit} testID={formTestID}>
        {sentNumber === 'hidden' && sequence.otpSent ? null : (
          <>
            <TextInputComponent
              testID={`${testID}-mobile`}
              label={mobileLabel ?? t('otp.mobile')}
              placeholder={t('otp.mobilePlaceholder')}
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
              label={t('otp.label')}
              number={step.mobile}
              otp={sequence.otp}
              setOtp={step.onOtp}
            />
            <ErrorComp testID={`${testID}-otp-error`} title={errors.otp} />
            <TextTouchable
              testID="otp-resend"
              title={sequence.resendTitle}
              disabled={sequence.resendLocked}
              onPress={step.resend}
            />
          </>
        ) : null}
        <ButtonComponent
          testID={submitTestID}
          title={submitTitle ?? t('otp.verify')}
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
