/*
 * Runs sequences of edits through the password form rules and checks the state they end in.
 * `typeAll` starts from an empty form and feeds each result into the next edit, as the screens do
 * with their state. The first group covers the new password and its confirmation, the second adds
 * the current password.
 */
import {
  changeConfirmation,
  changeCurrentPassword,
  changeNewPassword,
  initialPasswordForm,
  type PasswordFormState,
} from './passwordRules';

/**
 * The field and its whole text after the edit, not a single keystroke.
 */
type Step = ['new' | 'confirm' | 'current', string];

function typeAll(withCurrent: boolean, steps: Step[]): PasswordFormState {
  return steps.reduce((state, [field, text]) => {
    if (field === 'new') return changeNewPassword(state, text);
    if (field === 'confirm') return changeConfirmation(state, text);
    return changeCurrentPassword(state, text);
  }, initialPasswordForm(withCurrent));
}

describe('new password and confirmation', () => {
  // Order matters in these rows. With the confirmation typed first, it differs from the still
  // empty password and gets a message; the matching password then clears it and enables the
  // button. After the password is emptied, the expected "Field is required" is the validator's own
  // text, because `changeNewPassword` sets its message only for a non-empty value.
  it.each<[string, Step[], Partial<PasswordFormState>, string]>([
    [
      'weak password',
      [['new', 'abcdefgh']],
      { disabled: true, showChecklist: true },
      'please enter strong password',
    ],
    ['strong password alone', [['new', 'Abcdef1!']], { disabled: true, showChecklist: false }, ''],
    [
      'strong and equal',
      [
        ['new', 'Abcdef1!'],
        ['confirm', 'Abcdef1!'],
      ],
      { disabled: false, confirmMessage: '' },
      '',
    ],
    [
      'confirmation differs',
      [
        ['new', 'Abcdef1!'],
        ['confirm', 'Abcdef1?'],
      ],
      { disabled: true, confirmMessage: 'confirm password is not same' },
      '',
    ],
    [
      'confirmation cleared',
      [
        ['new', 'Abcdef1!'],
        ['confirm', 'Abcdef1!'],
        ['confirm', ''],
      ],
      { disabled: true, confirmMessage: 'field is required' },
      '',
    ],
    [
      'weak but equal',
      [
        ['new', 'abcdefgh'],
        ['confirm', 'abcdefgh'],
      ],
      { disabled: true, confirmMessage: '' },
      'please enter strong password',
    ],
    [
      'password emptied after a match',
      [
        ['new', 'Abcdef1!'],
        ['confirm', 'Abcdef1!'],
        ['new', ''],
      ],
      { disabled: true },
      'Field is required',
    ],
    [
      'confirmation typed first, then the password',
      [
        ['confirm', 'Abcdef1!'],
        ['new', 'Abcdef1!'],
      ],
      { disabled: false, confirmMessage: '' },
      '',
    ],
    [
      'leading space ignored',
      [
        ['new', 'Abcdef1!'],
        ['confirm', ' Abc'],
      ],
      { confirmation: '' },
      '',
    ],
  ])('%s', (_name, steps, expected, passwordMessage) => {
    const state = typeAll(false, steps);
    // Compares just the keys a row lists, so each row names only what it is about.
    expect(state).toMatchObject(expected);
    // `errors` starts as an empty object, so a password never typed has no message at all and
    // counts as ''.
    expect(state.errors.password ?? '').toBe(passwordMessage);
  });

  it('a server refusal in the confirmation slot is replaced by the next edit', () => {
    let state = typeAll(false, [
      ['new', 'Abcdef1!'],
      ['confirm', 'Abcdef1!'],
    ]);
    state = { ...state, confirmMessage: 'Something went wrong' };
    // "Abcdef1" lacks the final "!" of the password, so the edit is judged as a mismatch and that
    // message takes the slot.
    expect(changeConfirmation(state, 'Abcdef1')).toMatchObject({
      confirmMessage: 'confirm password is not same',
      disabled: true,
    });
  });
});

describe('reset mode with the current password', () => {
  // Passing `true` to `typeAll` creates `current`, which makes it a third required field. "old
  // pass" is expected back as "oldpass": the filter drops the inner space.
  it.each<[string, Step[], Partial<PasswordFormState>]>([
    [
      'current empty keeps it disabled',
      [
        ['new', 'Abcdef1!'],
        ['confirm', 'Abcdef1!'],
      ],
      { disabled: true },
    ],
    [
      'all three filled',
      [
        ['current', 'old pass'],
        ['new', 'Abcdef1!'],
        ['confirm', 'Abcdef1!'],
      ],
      { disabled: false, current: 'oldpass', currentMessage: '' },
    ],
    [
      'current cleared again',
      [
        ['current', 'old'],
        ['new', 'Abcdef1!'],
        ['confirm', 'Abcdef1!'],
        ['current', ''],
      ],
      { disabled: true, currentMessage: 'field is required' },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(typeAll(true, steps)).toMatchObject(expected);
  });
});
