// New password + confirmation (+ current password) rules of the recovery and set/reset screens.
import { liveTexts } from '@/i18n';

import { filterConfirmation, runHandler } from '@/forms/runHandler';
import { authTexts } from './texts';
import { handlePassword, hasErrors, type ErrorRecord } from '@/forms/validators';

export const PASSWORD_MESSAGES = liveTexts(authTexts, 'passwordMessages');

/**
 * Treated as immutable: a change returns a new object, or the same one when the text is refused,
 * which suits a React state updater.
 */
export type PasswordFormState = {
  password: string;
  confirmation: string;
  /** The checklist keys, `password`, and whatever else the screen keeps there. */
  errors: ErrorRecord;
  confirmMessage: string;
  showChecklist: boolean;
  disabled: boolean;
  /** Reset mode only: the current password and its message. */
  current?: string;
  currentMessage?: string;
};

/**
 * The presence of `current`, even as '', is what later marks reset mode, so the two keys are left
 * out entirely otherwise.
 */
export const initialPasswordForm = (withCurrent: boolean): PasswordFormState => ({
  password: '',
  confirmation: '',
  errors: {},
  confirmMessage: '',
  showChecklist: true,
  disabled: true,
  ...(withCurrent ? { current: '', currentMessage: '' } : {}),
});

/**
 * A blank confirmation is reported as required before it is compared, so two empty fields do not
 * count as a match.
 */
export function confirmMessageOf(password: string, confirmation: string): string {
  if (confirmation.trim() === '') return PASSWORD_MESSAGES.required;
  return confirmation === password ? '' : PASSWORD_MESSAGES.differs;
}

const blankMessage = (text: string) => (text.trim() === '' ? PASSWORD_MESSAGES.required : '');

/** The button and the messages, judged on the current values. */
function judge(s: PasswordFormState): PasswordFormState {
  const resetMode = s.current !== undefined;
  const filled = s.password !== '' && s.confirmation !== '' && (!resetMode || s.current !== '');
  // An empty field always keeps the button disabled, so a half-cleared form cannot be sent.
  if (!filled) return { ...s, disabled: true };
  // Equality alone is not enough: "abcdefgh" typed twice matches but still carries checklist
  // errors, so the button stays disabled.
  if (!hasErrors(s.errors) && s.confirmation === s.password) {
    // Clears a mismatch message left from before the password was changed to match.
    return {
      ...s,
      disabled: false,
      confirmMessage: '',
      ...(resetMode ? { currentMessage: '' } : {}),
    };
  }
  return {
    ...s,
    disabled: true,
    confirmMessage: confirmMessageOf(s.password, s.confirmation),
    ...(resetMode ? { currentMessage: blankMessage(s.current ?? '') } : {}),
  };
}

export function changeNewPassword(s: PasswordFormState, text: string): PasswordFormState {
  const next = runHandler(handlePassword, text, s.password, s.errors);
  if (!next.taken) return s;
  let errors = next.errors;
  let showChecklist = s.showChecklist;
  // "abcdefgh" gets the weak message and keeps the checklist; "Abcdef1!" gets '' and hides it. An
  // emptied password skips this block and keeps the validator's message and the checklist setting
  // as they were.
  if (next.value !== '') {
    const weak = hasErrors(errors);
    errors = { ...errors, password: weak ? PASSWORD_MESSAGES.weak : '' };
    showChecklist = weak;
  }
  return judge({ ...s, password: next.value, errors, showChecklist });
}

export function changeConfirmation(s: PasswordFormState, text: string): PasswordFormState {
  const value = filterConfirmation(text);
  if (value === null) return s;
  // The message is set before judging because `judge` returns early while a field is empty and
  // would leave the old one standing.
  return judge({
    ...s,
    confirmation: value,
    confirmMessage: confirmMessageOf(s.password, value),
  });
}

export function changeCurrentPassword(s: PasswordFormState, text: string): PasswordFormState {
  const value = filterConfirmation(text);
  if (value === null) return s;
  // Setting `current` puts the state into reset mode, so a form created without it must not call
  // this.
  return judge({ ...s, current: value, currentMessage: blankMessage(value) });
}
