/*
 * Draws the login form from the state and handlers of `usePasswordLogin` and stores nothing
 * itself. Typed text goes to the hook's handlers and comes back as `value`, so the fields show
 * what the hook accepted. The hook also decides when the button is disabled or loading and which
 * message stands under which field.
 */
import { ButtonComponent } from '@/components/ButtonComponent';
import { ErrorComp } from '@/components/ErrorComp';
import { TextInputComponent } from '@/components/TextInputComponent';
import { NoAnswerNote } from '@/forms/NoAnswerNote';
import { TextTouchable } from '@/forms/TextTouchable';
import { useTexts } from '@/i18n';
import { FormFrame } from '@/platform/formFrame';

import { authTexts } from '../texts';
import type { PasswordLogin } from './usePasswordLogin';

/** User name, password, "Forgot Password?" and Login; a lost answer is said below the form. */
export function PasswordLoginForm({
  login,
  onForgot,
}: {
  /**
   * The parent calls the hook and passes its whole result, so the typed values live as long as the
   * parent's hook, not as long as this form.
   */
  login: PasswordLogin;
  onForgot: () => void;
}) {
  const { t } = useTexts(authTexts);
  // The frame and the button share `login.submit`, which ignores a call while a login is running.
  // A server refusal appears under the password field, because the hook stores it in
  // `errors.password`.
  return (
    <>
      <FormFrame onSubmit={login.submit} testID="login-form">
        <TextInputComponent
          testID="login-username"
          label={t('login.userName')}
          placeholder={t('login.enterUserName')}
          // Members sign in with their mobile number.
          keyboardType="number-pad"
          autoComplete="username"
          value={login.userName}
          onChangeText={login.onUserName}
        />
        <ErrorComp testID="login-username-error" title={login.errors.userName} />
        <TextInputComponent
          testID="login-password"
          label={t('login.password')}
          placeholder={t('login.enterPassword')}
          secure
          eyeIcon
          returnKeyType="done"
          autoComplete="current-password"
          value={login.password}
          onChangeText={login.onPassword}
        />
        <ErrorComp testID="login-password-error" title={login.errors.password} />
        <TextTouchable
          testID="login-forgot"
          title={t('login.forgot')}
          role="link"
          onPress={onForgot}
        />
        <ButtonComponent
          testID="login-submit"
          title={t('login.login')}
          onPress={login.submit}
          disabled={login.disabled}
          loading={login.loading}
          style={{ marginTop: 24 }}
        />
      </FormFrame>
      <NoAnswerNote shown={login.noAnswer} />
    </>
  );
}
