/*
 * Binds the referral input to the form's `referCode` and joins it to the check state that the
 * caller owns. Typing filters the text, stores it and tells the check that the code changed; the
 * input's verify action sends the stored code to be checked.
 */
import { useController, type Control } from 'react-hook-form';

import { ErrorComp, TextInputComponent } from '@/components';
import { filtered } from '@/forms/fieldRules';
import { handleReferCode } from '@/forms/validators';
import { useTexts } from '@/i18n';

import type { SignupValues } from './signupSchema';
import { authTexts } from './texts';
import type { useReferralCheck } from './useReferralCheck';

type Props = {
  control: Control<SignupValues>;
  referral: ReturnType<typeof useReferralCheck>;
  message: string | undefined;
};

/** The optional referral code, verified by the server before it may be sent. */
export function SignupReferralField({ control, referral, message }: Props) {
  const { t } = useTexts(authTexts);
  const { field } = useController({ control, name: 'referCode' });
  // The success mark belongs to one exact code: with '00042' confirmed, deleting a digit leaves
  // '0004', the two differ and the mark goes. The first test keeps an empty field from counting as
  // confirmed.
  const confirmed = field.value !== '' && field.value === referral.confirmed && !referral.message;
  return (
    <>
      <TextInputComponent
        testID="signup-referral"
        label={t('signupForm.referral')}
        placeholder={t('signupForm.enterReferral')}
        keyboardType="number-pad"
        returnKeyType="done"
        value={field.value}
        onChangeText={(text) => {
          const code = filtered(handleReferCode, text, field.value);
          // A rejected keystroke stops here, so it neither changes the form nor reaches codeTyped.
          if (code === null) return;
          field.onChange(code);
          referral.codeTyped();
        }}
        verifyApi
        referCode
        onVerifyApi={() => referral.check(field.value)}
        apiLoader={referral.busy}
        apiSucess={confirmed}
      />
      <ErrorComp testID="signup-referral-error" title={message} />
    </>
  );
}
