/*
 * Pins down when a sign-up form may be sent, what it says under its fields and which field is
 * named as the obstacle. Cases start from one sendable form and override a few fields. Some hand
 * that form straight to a rule, with `errors` and `checklist` set by hand. Others go through
 * `judgedSignup`, which derives both from the typed values, the look-up results and the schema's
 * messages, so they also cover how those messages are ranked.
 */
import { passwordChecklist } from '@/forms/validators';
import {
  canSubmitSignup,
  confirmationMessage,
  holdingBack,
  judgedSignup,
  passwordMessages,
  type SignupForm,
  type SignupFound,
} from './signupFormRules';
import { emptySignupValues, type SignupValues } from './signupSchema';

/**
 * The rules read only `taluka`: when it is non-empty, a place counts as found.
 */
const place = {
  taluka: 'Anekal',
  district: 'Bengaluru Urban',
  state: 'Karnataka',
  country: 'India',
};

/** A form that may be sent, with overrides. */
const validForm = (over: Partial<SignupForm> = {}): SignupForm => ({
  ...emptySignupValues(),
  fullName: 'Asha Rani',
  address: '4 Lake Road',
  postalCode: '560001',
  lookedUpPostal: '560001',
  place,
  confirmedReferCode: '',
  password: 'Abcdef1!',
  confirmation: 'Abcdef1!',
  errors: {},
  checklist: passwordChecklist('Abcdef1!'),
  ...over,
});

/**
 * Agrees with `validForm`: the same postal code and place and no failure message, so a case is
 * blocked only by what it overrides.
 */
const found = (over: Partial<SignupFound> = {}): SignupFound => ({
  lookedUpPostal: '560001',
  place,
  postalMessage: '',
  confirmedReferCode: '',
  referralMessage: '',
  ...over,
});

/** The form judged from what was typed, what was found and the schema's messages. */
const judged = (
  values: Partial<SignupValues>,
  what: Partial<SignupFound> = {},
  messages: Record<string, string> = {},
) => judgedSignup({ ...emptySignupValues(), ...validForm(), ...values }, found(what), messages);

describe('submit enabling', () => {
  // These forms skip `judgedSignup`, so `errors` stays empty unless a row sets it, and the direct
  // comparisons must do the blocking: code '1234' against a confirmed '' fails without any
  // message. The weak password row repeats the password as its confirmation, so that only the
  // checklist is at fault.
  it.each<[string, Partial<SignupForm>, boolean]>([
    ['all valid', {}, true],
    ['full name empty', { fullName: '' }, false],
    ['address empty', { address: '' }, false],
    ['postal code not looked up', { lookedUpPostal: '' }, false],
    ['postal code changed since the look-up', { postalCode: '560002' }, false],
    ['place without taluk', { place: {} }, false],
    ['a field message', { errors: { email: 'Please enter a valid email' } }, false],
    [
      'weak password',
      { checklist: passwordChecklist('abcdefgh'), password: 'abcdefgh', confirmation: 'abcdefgh' },
      false,
    ],
    ['confirmation differs', { confirmation: 'Abcdef1?' }, false],
    ['referral code not confirmed', { referCode: '1234' }, false],
    ['referral code confirmed', { referCode: '1234', confirmedReferCode: '1234' }, true],
  ])('%s: %s', (_name, over, enabled) => {
    expect(canSubmitSignup(validForm(over))).toBe(enabled);
  });
});

describe('postal code rule', () => {
  it('a changed digit asks for a new look-up; the old code typed back needs none', () => {
    // With a place found, '560002' differs from the looked-up '560001' and counts as stale. The
    // look-up result is kept meanwhile, so the old code matches it again without another request.
    const changed = judged({ postalCode: '560002' });
    expect(changed.errors.postalCode).toBe('Please verify your postal code');
    expect(canSubmitSignup(changed)).toBe(false);
    const back = judged({ postalCode: '560001' });
    expect(back.errors.postalCode).toBe('');
    expect(canSubmitSignup(back)).toBe(true);
  });

  // A look-up failure outranks the request to verify, which outranks the field's own message. In
  // the first row the empty place keeps the code from counting as stale, so the schema's message
  // comes through. In the second, '999999' is stale too, yet the failure wins. In the third the
  // codes match, and only the entry in `errors` blocks the form.
  it.each<[string, Partial<SignupValues>, Partial<SignupFound>, Record<string, string>, string]>([
    [
      'before any look-up the field’s own message stands',
      { postalCode: '56000' },
      { lookedUpPostal: '', place: {} },
      { postalCode: 'Invalid postal code' },
      'Invalid postal code',
    ],
    [
      'a failed look-up says so over the request to verify',
      { postalCode: '999999' },
      { postalMessage: 'Invalid postal code' },
      {},
      'Invalid postal code',
    ],
    [
      'a failed retry of the looked-up code blocks it',
      {},
      { postalMessage: 'Could not reach the server.' },
      {},
      'Could not reach the server.',
    ],
  ])('%s', (_name, values, what, messages, message) => {
    const form = judged(values, what, messages);
    expect(form.errors.postalCode).toBe(message);
    expect(canSubmitSignup(form)).toBe(false);
  });
});

describe('referral code rule', () => {
  // The code is optional, so an empty one is not stale even while '1234' is still held as
  // confirmed. In the last row the code is unconfirmed as well, and the refusal replaces the
  // request to verify.
  it.each<[string, Partial<SignupValues>, Partial<SignupFound>, string, boolean]>([
    ['typed, not yet checked', { referCode: '12' }, {}, 'Please verify your referral code', false],
    ['checked by the server', { referCode: '1234' }, { confirmedReferCode: '1234' }, '', true],
    [
      'edited after the check',
      { referCode: '12345' },
      { confirmedReferCode: '1234' },
      'Please verify your referral code',
      false,
    ],
    ['cleared again', { referCode: '' }, { confirmedReferCode: '1234' }, '', true],
    [
      'server refusal is kept',
      { referCode: '1234' },
      { referralMessage: 'Invalid referral code' },
      'Invalid referral code',
      false,
    ],
  ])('%s', (_name, values, what, message, sendable) => {
    const form = judged(values, what);
    expect(form.errors.referCode).toBe(message);
    expect(canSubmitSignup(form)).toBe(sendable);
  });
});

describe('password strength and confirmation', () => {
  // The order of the checks shows here: a confirmation typed without a password asks for the
  // password instead of reporting a difference.
  it.each([
    ['Abcdef1!', '', 'please confirm your password'],
    ['', '', ''],
    ['', 'Abc', 'please enter the password'],
    ['Abcdef1!', 'Abcdef1!', ''],
    ['Abcdef1!', 'Abcdef1', 'confirm password is not same'],
  ])('confirmation of %j by %j: %j', (password, confirmation, message) => {
    expect(confirmationMessage(password, confirmation)).toBe(message);
  });

  // A weak password does not silence the confirmation message, so the first row yields both. With
  // both fields empty, an early return gives no message but still lets the checklist show.
  it.each([
    [
      'a weak password',
      'abcdefg!',
      '',
      'please enter strong password',
      'please confirm your password',
      true,
    ],
    ['a strong one unconfirmed', 'Abcdef1!', '', '', 'please confirm your password', false],
    ['a strong one confirmed', 'Abcdef1!', 'Abcdef1!', '', '', false],
    [
      'a weak one confirmed alike',
      'abcdefgh',
      'abcdefgh',
      'please enter strong password',
      '',
      true,
    ],
    ['nothing typed', '', '', '', '', true],
  ])('%s: messages and checklist', (_name, password, confirmation, weak, confirm, checklist) => {
    expect(passwordMessages(judged({ password, confirmation }))).toEqual({
      weak,
      confirm,
      showChecklist: checklist,
    });
  });
});

describe('what holds "Sign up" back', () => {
  // `canSubmitSignup` and `holdingBack` spell out the same conditions separately. A rule added to
  // only one of them would block the button without naming a field, or name a field while the
  // button works.
  it('names a field exactly when "Sign up" cannot be pressed', () => {
    const texts = ['', 'x', '560001', '560002', 'Abcdef1!', 'abc'];
    const errorKeys = ['', 'fullName', 'email', 'desc', 'referCode', 'postalCode'];
    // A fixed pseudo-random walk over many combinations of the fields the rules read.
    let seed = 7;
    // The remainder by the list's length is a valid index. From 7 the first seed is 1282168116,
    // which 6 divides, so the first password drawn is ''. The fixed start repeats the same forms
    // on each run, so a failure can be reproduced.
    const pick = <T>(list: T[]) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return list[seed % list.length];
    };
    for (let run = 0; run < 2000; run += 1) {
      // Drawn ahead of the form because the checklist must be computed from the very password the
      // form carries.
      const password = pick(texts);
      const error = pick(errorKeys);
      const form = validForm({
        fullName: pick(texts),
        address: pick(texts),
        postalCode: pick(texts),
        lookedUpPostal: pick(texts),
        referCode: pick(texts),
        confirmedReferCode: pick(texts),
        password,
        confirmation: pick(texts),
        checklist: passwordChecklist(password),
        place: { ...place, taluka: pick(['', 'Anekal']) },
        errors: error ? { [error]: 'message' } : {},
      });
      // The form stands on both sides, so only `held` can differ; a failing comparison then prints
      // the combination that caused it.
      expect({ form, held: holdingBack(form) !== null }).toEqual({
        form,
        held: !canSubmitSignup(form),
      });
    }
  });

  // When several fields fail, the earliest one checked is named: 'abc' also differs from the
  // confirmation 'Abcdef1!', yet the answer is 'password'.
  it.each<[string, Partial<SignupForm>, string]>([
    ['an empty name', { fullName: '' }, 'fullName'],
    ['a bad email', { errors: { email: 'Please enter a valid email' } }, 'email'],
    ['an unchecked referral code', { referCode: '4100' }, 'referral'],
    ['a code not looked up', { postalCode: '560002' }, 'postal'],
    ['a weak password', { password: 'abc', checklist: passwordChecklist('abc') }, 'password'],
    ['a differing confirmation', { confirmation: 'Abcdef1?' }, 'confirmation'],
  ])('%s points at its field', (_case, over, field) => {
    expect(holdingBack(validForm(over))).toBe(field);
  });
});
