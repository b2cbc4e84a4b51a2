/*
 * Tests the sign-up form against a fake server that answers the postal look-up, the referral
 * check, the sign-up and the login that follows it. `setup` has to run before the form opens,
 * since a code from a join link is checked without a press. It returns the server, whose recorded
 * requests the tests count and compare, and whose replies can be swapped midway with
 * `server.reply`. `fillValid` brings the form to the point where it can be sent, so that a test
 * can then break or extend one part of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SignupFormScreen } from './SignupFormScreen';
import { fakeServer, noAnswer, ok, refused, type FakeReply } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/render';

const place = {
  taluka: 'Anekal',
  district: 'Bengaluru Urban',
  state: 'Karnataka',
  country: 'India',
};

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
const value = (id: string) => screen.getByTestId(`${id}-input`).props.value as string;
const submitDisabled = () =>
  screen.getByTestId('signup-submit').props.accessibilityState.disabled as boolean;
/**
 * The empty async `act` gives requests started by the press time to resolve and render. A test
 * that needs the moment before the answer fires the press directly instead.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

// Code 4100 exists; 500 stands for a server that fails; every other code is refused.
const referralReplies: Record<string, FakeReply> = {
  '4100': ok([{ referral_code: '4100' }]),
  '500': refused('Internal server error', 500),
};

/**
 * The sign-up reply is set per test; the other endpoints succeed by default, except that a
 * referral code outside the table is refused.
 */
function setup(signup = ok()) {
  return fakeServer({
    '/api/m_postalCode/': ok([place]),
    '/api/m_referCode/': (body) =>
      referralReplies[String(body.user_id)] ?? refused('No such member'),
    '/api/m_signup/': signup,
    '/api/m_login/': ok([{ user_id: 12, access: 'acc-12', refresh: 'ref-12' }]),
  });
}

/**
 * `SignupVerifyScreen` lies below the form, so going back has a target, and `LoginScreen` is
 * registered because the form can replace itself with it.
 */
const open = () =>
  renderScreen('SignupFormScreen', SignupFormScreen, {
    params: { mobileNo: '9876543210' },
    before: ['SignupVerifyScreen'],
    others: ['LoginScreen'],
  });

/**
 * Leaves the referral, email, gender and member type alone, since the form can be sent without
 * touching them.
 */
async function fillValid() {
  type('signup-name', 'Asha Rani');
  type('signup-address', '4 Lake Road');
  // A whole postal code is looked up at once.
  type('signup-postal', '560001');
  // Waits for the look-up that the sixth digit started; the place fields and the submit button
  // depend on its answer.
  await act(async () => {});
  type('signup-password', 'Abcdef1!');
  type('signup-confirm', 'Abcdef1!');
}

describe('SignupFormScreen', () => {
  it('sends the whole body, signs in and keeps the member type', async () => {
    const server = setup();
    const { store } = await open();
    // Pressing the radio just opens the sheet; the confirm press that follows makes the choice.
    await press('signup-member-type-2');
    await press('active-member-confirm');
    await fillValid();
    type('signup-email', 'asha@example.org');
    await press('signup-gender-2');
    type('signup-referral', '4100');
    await press('signup-referral-verify');
    expect(submitDisabled()).toBe(false);
    await press('signup-submit');
    expect(server.to('/api/m_postalCode/')[0].path).toBe('/api/m_postalCode/?pincode=560001');
    expect(server.to('/api/m_referCode/')[0].body).toEqual({ user_id: '4100' });
    // An exact match, so an added or missing key fails. Gender and member type go out as English
    // names, not as the radio ids pressed above.
    expect(server.to('/api/m_signup/')[0].body).toEqual({
      fullname: 'Asha Rani',
      number: '9876543210',
      address: '4 Lake Road',
      pincode: '560001',
      gender: 'Female',
      taluka: 'Anekal',
      member_type: 'Active Member',
      password: 'Abcdef1!',
      referral_code: '4100',
      email: 'asha@example.org',
    });
    // The login uses the number and password just signed up with, without the member typing them
    // again.
    expect(server.to('/api/m_login/')[0].body).toEqual({
      username: '9876543210',
      password: 'Abcdef1!',
    });
    expect(store.getState().auth.user.at).toBe('acc-12');
    expect(store.getState().user.memberType).toBe('Active Member');
  });

  it('a failed automatic login after sign-up leaves the member type unset', async () => {
    const server = setup();
    // Replaces the successful login reply, so the sign-up still succeeds and the step after it
    // fails.
    server.reply('/api/m_login/', refused('Invalid username or password', 401));
    const { store } = await open();
    await press('signup-member-type-2');
    await press('active-member-confirm');
    await fillValid();
    await press('signup-submit');
    expect(server.to('/api/m_login/')).toHaveLength(1);
    expect(store.getState().auth.user.at).toBe('');
    expect(store.getState().user.memberType).toBe('');
  });

  it('a second press while signing up sends nothing more', async () => {
    const server = setup();
    await open();
    await fillValid();
    // Both presses are fired without waiting, so the second arrives while the first request is
    // still under way.
    fireEvent.press(screen.getByTestId('signup-submit'));
    fireEvent.press(screen.getByTestId('signup-submit'));
    await act(async () => {});
    expect(server.to('/api/m_signup/')).toHaveLength(1);
  });

  it('"Close" on the Active Member sheet keeps Primary Member', async () => {
    const server = setup();
    await open();
    await press('signup-member-type-2');
    expect(screen.getByText('About Active Membership')).toBeTruthy();
    await press('active-member-close');
    await fillValid();
    await press('signup-submit');
    // Untouched fields still go out: the member type and gender with their defaults, the optional
    // ones as empty strings.
    expect(server.to('/api/m_signup/')[0].body).toMatchObject({
      member_type: 'Primary Member',
      gender: 'Male',
      referral_code: '',
      email: '',
    });
  });

  it('a whole postal code is looked up by itself; a changed code asks for its own look-up', async () => {
    const server = setup();
    await open();
    await fillValid();
    expect(
      ['signup-taluk', 'signup-district', 'signup-state', 'signup-country'].map(value),
    ).toEqual(['Anekal', 'Bengaluru Urban', 'Karnataka', 'India']);
    expect(screen.getByTestId('signup-postal-verified')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
    // Five digits are no whole code, so the form asks for verification again and blocks the
    // submit.
    type('signup-postal', '56000');
    expect(screen.getByTestId('signup-postal-error')).toHaveTextContent(
      'Please Verify Your Postal Code',
    );
    expect(submitDisabled()).toBe(true);
    // The looked-up code typed back needs no new look-up.
    type('signup-postal', '560001');
    expect(screen.queryByTestId('signup-postal-error')).toBeNull();
    expect(screen.getByTestId('signup-postal-verified')).toBeTruthy();
    // Still the one request from `fillValid`: 560001 matches the code last looked up.
    expect(server.to('/api/m_postalCode/')).toHaveLength(1);
    type('signup-postal', '560002');
    await act(async () => {});
    expect(server.to('/api/m_postalCode/').map((r) => r.path)).toEqual([
      '/api/m_postalCode/?pincode=560001',
      '/api/m_postalCode/?pincode=560002',
    ]);
    expect(submitDisabled()).toBe(false);
  });

  it.each([
    ['refused', refused('Invalid postal code'), 'Invalid Postal Code'],
    ['unanswered', noAnswer, 'Could Not Reach The Server. Check Your Connection And Try Again.'],
  ])('a %s look-up says so and keeps the earlier place', async (_case, reply, message) => {
    const server = setup();
    await open();
    await fillValid();
    // Swapped after `fillValid`, so the form already holds a good place when the failing look-up
    // comes.
    server.reply('/api/m_postalCode/', reply);
    type('signup-postal', '999999');
    await act(async () => {});
    expect(screen.getByTestId('signup-postal-error')).toHaveTextContent(message);
    expect(
      ['signup-taluk', 'signup-district', 'signup-state', 'signup-country'].map(value),
    ).toEqual(['Anekal', 'Bengaluru Urban', 'Karnataka', 'India']);
    expect(screen.queryByTestId('signup-postal-verified')).toBeNull();
    // The place shown belongs to 560001, not to the 999999 in the field, so its presence alone
    // must not allow sign-up.
    expect(submitDisabled()).toBe(true);
    // The verify action stays for another try.
    server.reply('/api/m_postalCode/', ok([{ ...place, taluka: 'Hosur' }]));
    // The same code is asked for again by hand; the different taluk proves that the new answer was
    // used.
    await press('signup-postal-verify');
    expect(value('signup-taluk')).toBe('Hosur');
    expect(submitDisabled()).toBe(false);
  });

  it('after a failed look-up the code looked up before, typed back, is verified again without asking', async () => {
    const server = setup();
    await open();
    await fillValid();
    server.reply('/api/m_postalCode/', refused('Invalid postal code'));
    type('signup-postal', '999999');
    await act(async () => {});
    // The server would still refuse here, so the verified state has to come from what the form
    // remembers of 560001.
    type('signup-postal', '560001');
    await act(async () => {});
    expect(screen.queryByTestId('signup-postal-error')).toBeNull();
    expect(screen.getByTestId('signup-postal-verified')).toBeTruthy();
    // One request for 560001 and one for 999999; typing the first back adds none.
    expect(server.to('/api/m_postalCode/')).toHaveLength(2);
    expect(submitDisabled()).toBe(false);
  });

  it('names the field that holds "Sign up" back', async () => {
    setup();
    await open();
    // The hint names one field at a time, so completing that field moves it on to the next.
    const hint = (field: string) =>
      expect(screen.getByTestId('signup-hold-back')).toHaveTextContent(
        `To sign up, complete: ${field}`,
      );
    hint('Full Name');
    type('signup-name', 'Asha Rani');
    hint('Full Address');
    type('signup-address', '4 Lake Road');
    hint('Postal Code');
    type('signup-postal', '560001');
    await act(async () => {});
    // An unverified referral code is named before the empty password, although the field may be
    // left empty.
    type('signup-referral', '41');
    hint('Referral Code');
    // Empty again, the referral no longer counts and the hint moves on to the password.
    type('signup-referral', '');
    hint('New Password');
    type('signup-password', 'Abcdef1!');
    hint('Confirm New Password');
    type('signup-confirm', 'Abcdef1!');
    expect(screen.queryByTestId('signup-hold-back')).toBeNull();
    expect(submitDisabled()).toBe(false);
  });

  it('a sign-up that gets no answer says so under the button and keeps the form', async () => {
    setup(noAnswer);
    await open();
    await fillValid();
    await press('signup-submit');
    expect(screen.getByTestId('no-answer')).toHaveTextContent(
      'Could not reach the server. Check your connection and try again.',
    );
    expect(value('signup-name')).toBe('Asha Rani');
    expect(submitDisabled()).toBe(false);
  });

  it('a failed automatic sign-in after sign-up opens the login with the number filled in', async () => {
    const server = setup();
    server.reply('/api/m_login/', refused('Invalid credentials', 401));
    const { stack, current, store } = await open();
    await fillValid();
    await press('signup-submit');
    // The form was replaced, so going back from the login leads to the verify screen and not to a
    // form already sent.
    expect(stack()).toEqual(['SignupVerifyScreen', 'LoginScreen']);
    expect(current()?.params).toEqual({ newAccount: '9876543210' });
    expect(store.getState().user.memberType).not.toBe('Primary Member');
    expect(server.to('/api/m_signup/')).toHaveLength(1);
  });

  describe('opened from a join link', () => {
    const openWithCode = (referralCode: string) =>
      renderScreen('SignupFormScreen', SignupFormScreen, {
        params: { mobileNo: '9876543210', referralCode },
        before: ['SignupVerifyScreen'],
      });

    it('fills the code in and verifies it without a press', async () => {
      const server = setup();
      await openWithCode('4100');
      // Lets the check started by the opening itself finish; nothing has been pressed yet.
      await act(async () => {});
      expect(value('signup-referral')).toBe('4100');
      expect(server.to('/api/m_referCode/').map((r) => r.body)).toEqual([{ user_id: '4100' }]);
      expect(screen.getByTestId('signup-referral-verified')).toBeTruthy();
      await fillValid();
      expect(submitDisabled()).toBe(false);
      await press('signup-submit');
      expect(server.to('/api/m_signup/')[0].body).toMatchObject({ referral_code: '4100' });
    });

    it('an unknown code shows the form’s own message and blocks sign-up', async () => {
      setup();
      await openWithCode('00042');
      await act(async () => {});
      // Kept as text: a conversion to a number would turn 00042 into 42.
      expect(value('signup-referral')).toBe('00042');
      // The fake server answers `No such member`; the form shows its own wording for a refused
      // code.
      expect(screen.getByTestId('signup-referral-error')).toHaveTextContent(
        'Invalid Referral Code',
      );
      await fillValid();
      // With the rest of the form valid, the referral code is what blocks the button.
      expect(submitDisabled()).toBe(true);
    });
  });

  it.each([
    ['a rejected code', '999', 'Invalid Referral Code'],
    ['a server failure', '500', 'Internal Server Error'],
  ])('%s blocks sign-up until the field is cleared', async (_case, code, message) => {
    setup();
    await open();
    await fillValid();
    type('signup-referral', code);
    await press('signup-referral-verify');
    // 999 is refused and gets the form's own message, while the reply with status 500 shows the
    // server's text in title case.
    expect(screen.getByTestId('signup-referral-error')).toHaveTextContent(message);
    expect(submitDisabled()).toBe(true);
    // Clearing is enough, because the referral is optional: no new check is needed.
    type('signup-referral', '');
    expect(screen.queryByTestId('signup-referral-error')).toBeNull();
    expect(submitDisabled()).toBe(false);
  });

  it.each([
    [
      'missing special character',
      'Abcdefg1',
      'Abcdefg1',
      'signup-password-error',
      'Please Enter Strong Password',
    ],
    [
      'different confirmation',
      'Abcdef1!',
      'Abcdef1?',
      'signup-confirm-error',
      'Confirm Password Is Not Same',
    ],
  ])('%s keeps "Sign up" disabled', async (_name, password, confirmation, id, message) => {
    setup();
    await open();
    await fillValid();
    // Overwrites the valid passwords from `fillValid`, so the pair under test is the sole thing
    // wrong.
    type('signup-password', password);
    type('signup-confirm', confirmation);
    expect(screen.getByTestId(id)).toHaveTextContent(message);
    expect(submitDisabled()).toBe(true);
  });

  it('shows a refused sign-up under the confirmation until the form is edited', async () => {
    setup(refused('Mobile number already registered'));
    const { store } = await open();
    await fillValid();
    // Checks first that an empty name blocks the button; the name is then restored so that the
    // request can go out and be refused.
    type('signup-name', '');
    expect(submitDisabled()).toBe(true);
    type('signup-name', 'Asha Rani');
    await press('signup-submit');
    expect(screen.getByTestId('signup-submit-error')).toHaveTextContent(
      'Mobile Number Already Registered',
    );
    expect(submitDisabled()).toBe(false);
    expect(store.getState().auth.user.at).toBe('');
    // Emptying a needed field keeps the refusal; filling it again takes it away.
    type('signup-name', '');
    expect(screen.getByTestId('signup-submit-error')).toHaveTextContent(
      'Mobile Number Already Registered',
    );
    // The form has changed and is filled again, the two conditions for dropping the refusal.
    type('signup-name', 'Asha Ranii');
    expect(screen.queryByTestId('signup-submit-error')).toBeNull();
  });

  it('"Sign in" opens the login at once on an untouched form', async () => {
    setup();
    const { stack } = await open();
    await press('signup-signin');
    expect(stack()).toEqual(['SignupVerifyScreen', 'LoginScreen']);
  });

  it.each([
    ['a name', 'signup-name', 'Asha'],
    ['only a postal code', 'signup-postal', '560001'],
  ])('"Sign in" asks "Confirm Exit" once something was typed: %s', async (_, id, text) => {
    setup();
    const { stack } = await open();
    type(id, text);
    await press('signup-signin');
    expect(screen.getByText('Confirm Exit')).toBeTruthy();
    // Closing keeps the form and its entries, so the same question comes up on the second press.
    await press('signup-exit-close');
    expect(stack()).toEqual(['SignupVerifyScreen', 'SignupFormScreen']);
    await press('signup-signin');
    await press('signup-exit-confirm');
    // Confirming goes back to the verify screen, whereas an untouched form is replaced by the
    // login.
    expect(stack()).toEqual(['SignupVerifyScreen']);
  });
});
