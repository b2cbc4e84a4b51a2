import { passwordChecklist } from '@/forms/validators';
import {
  applySignupRules,
  canSubmitSignup,
  confirmationMessage,
  holdingBack,
  initialSignupForm,
  type SignupForm,
} from './signupFormRules';

const place = {
  taluka: 'Anekal',
  district: 'Bengaluru Urban',
  state: 'Karnataka',
  country: 'India',
};

/** A form that may be sent, with overrides. */
const validForm = (over: Partial<SignupForm> = {}): SignupForm => ({
  ...initialSignupForm,
  fullName: 'Asha Rani',
  address: '4 Lake Road',
  postalCode: '560001',
  lookedUpPostal: '560001',
  place,
  postalConfirmed: true,
  password: 'Abcdef1!',
  confirmation: 'Abcdef1!',
  checklist: passwordChecklist('Abcdef1!'),
  ...over,
});

/** One change through the rules. */
const change = (prev: SignupForm, patch: Partial<SignupForm>) =>
  applySignupRules(prev, { ...prev, ...patch });

describe('submit enabling', () => {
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
  it('a changed digit asks for a new look-up; the old code restores the check mark', () => {
    const confirmed = validForm();
    const changed = change(confirmed, { postalCode: '560002' });
    expect(changed).toMatchObject({ postalConfirmed: false });
    expect(changed.errors.postalCode).toBe('Please verify your postal code');
    // The handler clears its own message when six digits are typed again.
    const back = change(changed, { postalCode: '560001', errors: { postalCode: '' } });
    expect(back.postalConfirmed).toBe(true);
    expect(canSubmitSignup(back)).toBe(true);
  });

  it('before any look-up nothing is asked', () => {
    const form = change(initialSignupForm, {
      postalCode: '56000',
      errors: { postalCode: 'Invalid postal code' },
    });
    expect(form.errors.postalCode).toBe('Invalid postal code');
  });
});

describe('referral code rule', () => {
  it.each<[string, Partial<SignupForm>, Partial<SignupForm>, string | undefined]>([
    ['typed, not yet checked', {}, { referCode: '12' }, 'Please verify your referral code'],
    ['checked by the server', { referCode: '1234' }, { confirmedReferCode: '1234' }, ''],
    [
      'cleared again',
      { referCode: '12', errors: { referCode: 'Please verify your referral code' } },
      { referCode: '', errors: { referCode: '' } },
      '',
    ],
    [
      'server refusal is kept',
      { referCode: '1234', errors: { referCode: 'Invalid referral code' } },
      { submitMessage: '' },
      'Invalid referral code',
    ],
  ])('%s', (_name, before, patch, message) => {
    const form = change({ ...initialSignupForm, ...before }, patch);
    expect(form.errors.referCode).toBe(message);
  });

  it('a confirmed code marks the field confirmed; an edited one un-confirms it', () => {
    const confirmed = change(
      { ...initialSignupForm, referCode: '1234' },
      { confirmedReferCode: '1234' },
    );
    expect(confirmed.referConfirmed).toBe(true);
    expect(change(confirmed, { referCode: '12345' }).referConfirmed).toBe(false);
  });
});

describe('password strength and confirmation', () => {
  it.each([
    ['Abcdef1!', '', 'please confirm your password'],
    ['', '', ''],
    ['', 'Abc', 'please enter the password'],
    ['Abcdef1!', 'Abcdef1!', ''],
    ['Abcdef1!', 'Abcdef1', 'confirm password is not same'],
  ])('confirmation of %j by %j: %j', (password, confirmation, message) => {
    expect(confirmationMessage(password, confirmation)).toBe(message);
  });

  it('a weak password shows the message and the checklist; a strong one hides both', () => {
    const weak = change(initialSignupForm, {
      password: 'abcdefg!',
      checklist: passwordChecklist('abcdefg!'),
    });
    expect(weak).toMatchObject({
      weakMessage: 'please enter strong password',
      showChecklist: true,
    });
    const strong = change(weak, { password: 'Abcdef1!', checklist: passwordChecklist('Abcdef1!') });
    expect(strong).toMatchObject({ weakMessage: '', showChecklist: false });
    expect(strong.confirmMessage).toBe('please confirm your password');
  });
});

describe('submit message', () => {
  it('stays after a refusal and goes with the next edit', () => {
    const refused = { ...validForm(), submitMessage: 'Mobile number already registered' };
    expect(change(refused, { submitMessage: refused.submitMessage }).submitMessage).toBe(
      'Mobile number already registered',
    );
    expect(change(refused, { fullName: 'Asha Ranii' }).submitMessage).toBe('');
  });
});

describe('what holds "Sign up" back', () => {
  it('names a field exactly when "Sign up" cannot be pressed', () => {
    const texts = ['', 'x', '560001', '560002', 'Abcdef1!', 'abc'];
    const errorKeys = ['', 'fullName', 'email', 'desc', 'referCode', 'postalCode'];
    // A fixed pseudo-random walk over many combinations of the fields the rules read.
    let seed = 7;
    const pick = <T>(list: T[]) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return list[seed % list.length];
    };
    for (let run = 0; run < 2000; run += 1) {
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
      expect({ form, held: holdingBack(form) !== null }).toEqual({
        form,
        held: !canSubmitSignup(form),
      });
    }
  });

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
