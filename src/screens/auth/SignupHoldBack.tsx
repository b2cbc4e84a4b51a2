/*
 * Turns the field that holds the form back into one centred line of hint text, and renders nothing
 * when there is no such field. For the referral and password fields the name comes from the same
 * text keys as the labels of their inputs.
 */
import { TextComponent, useColors } from '@/components';
import { useTexts } from '@/i18n';

import type { HoldBackField } from './signupFormRules';
import { authTexts } from './texts';

/** Names the first field that keeps "Sign up" from being pressed. */
export function SignupHoldBack({ field }: { field: HoldBackField | null }) {
  const theme = useColors();
  const { t } = useTexts(authTexts);
  // This return sits below both hooks because React needs the same hooks to run on each render,
  // with or without a field.
  if (!field) return null;
  // Being a Record over HoldBackField, this stops compiling when a field joins that union without
  // a caption.
  const labels: Record<HoldBackField, string> = {
    fullName: t('signupForm.fullName'),
    email: t('signupForm.email'),
    address: t('signupForm.address'),
    referral: t('signupForm.referral'),
    postal: t('signupForm.postal'),
    password: t('password.newPassword', { mark: '' }),
    confirmation: t('password.confirmNewPassword', { mark: '' }),
  };
  // The field's caption without its "*" or "(Optional)".
  const name = labels[field]
    .replace(/\s*\(.*\)\s*$/, '')
    .replace(/\*$/, '')
    .trim();
  return (
    <TextComponent
      testID="signup-hold-back"
      title={t('feedback.holdBack', { field: name })}
      variant="label"
      color={theme.textTertiary}
      textCenter
      style={{ marginTop: 8 }}
    />
  );
}
