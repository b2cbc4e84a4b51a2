/*
 * Binds two secure inputs to the form's `password` and `confirmation` values through
 * react-hook-form controllers. Typed text passes a filter before it reaches the form, and a filter
 * result of null leaves the stored value as it was. The messages, the checklist and the refusal
 * are worked out by the caller and are just displayed here.
 */
import { useController, type Control } from 'react-hook-form';

import { ErrorComp, TextInputComponent } from '@/components';
import { filtered } from '@/forms/fieldRules';
import { filterConfirmation } from '@/forms/runHandler';
import { handlePassword3, type ErrorRecord } from '@/forms/validators';
import { useTexts } from '@/i18n';

import type { passwordMessages } from './signupFormRules';
import type { SignupValues } from './signupSchema';
import { authTexts } from './texts';

type Props = {
  control: Control<SignupValues>;
  /**
   * Taken from the return type of passwordMessages, so a change to its shape shows up here at
   * compile time.
   */
  messages: ReturnType<typeof passwordMessages>;
  checklist: ErrorRecord;
  /** The server's refusal of the sign-up, shown under the confirmation. */
  refusal: string;
  /**
   * Both inputs share this callback, and its type carries no argument to tell which of them fired
   * it.
   */
  onFocusChange: () => void;
};

/** The new password with its checklist, and its confirmation. */
export function SignupPasswordFields({
  control,
  messages,
  checklist,
  refusal,
  onFocusChange,
}: Props) {
  const { t } = useTexts(authTexts);
  const password = useController({ control, name: 'password' }).field;
  const confirmation = useController({ control, name: 'confirmation' }).field;
  return (
    <>
      <TextInputComponent
        testID="signup-password"
        label={t('password.newPassword', { mark: '*' })}
        placeholder={t('password.enterNew')}
        secure
        eyeIcon
        autoComplete="new-password"
        value={password.value}
        onChangeText={(text) => {
          // This filter gets the stored password beside the new text, while the one for the
          // confirmation gets the new text alone.
          const value = filtered(handlePassword3, text, password.value);
          // Compared with null rather than tested for truth, so an empty string still reaches the
          // form and the field can be emptied.
          if (value !== null) password.onChange(value);
        }}
        customIndicator={messages.showChecklist}
        errors={checklist}
        onFocusInput={onFocusChange}
      />
      <ErrorComp testID="signup-password-error" title={messages.weak} />
      <TextInputComponent
        testID="signup-confirm"
        label={t('password.confirmNewPassword', { mark: '*' })}
        placeholder={t('password.enterConfirm')}
        secure
        eyeIcon
        returnKeyType="done"
        autoComplete="new-password"
        value={confirmation.value}
        onChangeText={(text) => {
          const value = filterConfirmation(text);
          if (value !== null) confirmation.onChange(value);
        }}
        onFocusInput={onFocusChange}
      />
      <ErrorComp testID="signup-confirm-error" title={messages.confirm} />
      <ErrorComp testID="signup-submit-error" title={refusal} />
    </>
  );
}
