import { useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import {
  ErrorComp,
  PasswordChecklist,
  TextInputComponent,
  type ChecklistErrors,
} from '@/components';
import { useTexts } from '@/i18n';

import { changeConfirmation, changeNewPassword, type PasswordFormState } from '../passwordRules';
import { authTexts } from '../texts';

type Props = {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Whether the checklist may show (the screens turn it off once the password is strong). */
  showChecklist: boolean;
  errors: ChecklistErrors;
  message?: string;
};

/**
 * The new-password field of the password screens. Its field sits at the top of the form, where a
 * checklist above it would be cut off by the header, so the checklist opens below the field.
 */
export function NewPasswordField({
  testID,
  label,
  value,
  onChangeText,
  showChecklist,
  errors,
  message,
}: Props) {
  const [focused, setFocused] = useState(false);
  const { t } = useTexts(authTexts);
  return (
    <>
      <TextInputComponent
        testID={testID}
        label={label}
        placeholder={t('password.enterNew')}
        secure
        eyeIcon
        autoComplete="new-password"
        value={value}
        onChangeText={onChangeText}
        onFocusInput={() => setFocused((f) => !f)}
      />
      {showChecklist && focused && value !== '' ? (
        <View style={{ marginTop: 8 }}>
          <PasswordChecklist errors={errors} testID={`${testID}-checklist`} />
        </View>
      ) : null}
      <ErrorComp testID={`${testID}-error`} title={message} />
    </>
  );
}

type PairProps = {
  /** Prefix of the fields' test ids: `${testID}-password`, `${testID}-confirm`. */
  testID: string;
  /** Marks both labels as required ("*"). */
  required?: boolean;
  form: PasswordFormState;
  setForm: Dispatch<SetStateAction<PasswordFormState>>;
};

/** The new password and its confirmation, as both password screens ask for them. */
export function NewPasswordFields({ testID, required = false, form, setForm }: PairProps) {
  const mark = required ? '*' : '';
  const { t } = useTexts(authTexts);
  return (
    <>
      <NewPasswordField
        testID={`${testID}-password`}
        label={t('password.newPassword', { mark })}
        value={form.password}
        onChangeText={(text) => setForm((f) => changeNewPassword(f, text))}
        showChecklist={form.showChecklist}
        errors={form.errors}
        message={form.errors.password}
      />
      <TextInputComponent
        testID={`${testID}-confirm`}
        label={t('password.confirmNewPassword', { mark })}
        placeholder={t('password.enterConfirm')}
        secure
        eyeIcon
        returnKeyType="done"
        autoComplete="new-password"
        value={form.confirmation}
        onChangeText={(text) => setForm((f) => changeConfirmation(f, text))}
      />
      <ErrorComp testID={`${testID}-confirm-error`} title={form.confirmMessage} />
    </>
  );
}
