/*
 * Drives the sign-up verification screen through its test IDs against a fake server, from typing a
 * number to arriving on the form. The cases cover refused sends, wrong codes, editing single code
 * boxes, the referral code handed on, and the resend countdown. Each test calls setup before it
 * renders, so that the requests have a server to answer them, and the countdown tests run on fake
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SignupVerifyScreen } from './SignupVerifyScreen';
import { fakeServer, ok, refused } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/render';

/**
 * Callers pass the field's ID without the `-input` suffix that its text input carries.
 */
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
const main = () => screen.getByTestId('signup-verify');
const disabled = () => main().props.accessibilityState.disabled as boolean;
/**
 * The empty async act lets the promises started by the press settle, so that the assertions after
 * it see the server's answer on screen.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

/**
 * Two values steer the answers: sending to 9000000000 is refused while other numbers succeed, and
 * 123456 is the one code accepted.
 */
function setup() {
  return fakeServer({
    '/api/m_sendOtp/': (body) =>
      body.number === '9000000000' ? refused('Mobile number already registered') : ok(),
    // The number is only proved: no access token comes back.
    '/api/m_verifyOtp/': (body) =>
      body.otp === '123456' ? ok([{ user_id: '' }]) : refused('Invalid OTP'),
  });
}

/**
 * The other two names are given to the test navigator, so that navigating to them has a target.
 */
const open = () =>
  renderScreen('SignupVerifyScreen', SignupVerifyScreen, {
    others: ['SignupFormScreen', 'LoginScreen'],
  });

const sendTo = async (number: string) => {
  type('signup-mobile', number);
  await press('signup-verify');
};

describe('SignupVerifyScreen', () => {
  it('enables Verify at ten digits and shows a refused send under the field', async () => {
    const server = setup();
    await open();
    // Nine digits, one short of the length that enables the button.
    type('signup-mobile', '900000000');
    expect(disabled()).toBe(true);
    await sendTo('9000000000');
    expect(server.to('/api/m_sendOtp/')[0].body).toEqual({
      number: '9000000000',
      reason: 'sign_up',
    });
    // The fake server answers 'Mobile number already registered'; the screen is expected to show
    // it with each word capitalised.
    expect(screen.getByTestId('signup-mobile-error')).toHaveTextContent(
      'Mobile Number Already Registered',
    );
    // A refused send must leave the number open to correction and must not bring up the code
    // boxes.
    expect(screen.getByTestId('signup-mobile-input').props.editable).toBe(true);
    expect(screen.queryByTestId('otp-box-0')).toBeNull();
  });

  it('keeps the digits of a wrong OTP and opens the form after the right one', async () => {
    const server = setup();
    const { current, store } = await open();
    await sendTo('9876543210');
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent('OTP sent to 9876543210');
    // The whole code goes into the first box and is spread over the six, which is why the sixth
    // box is checked for its digit below.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '111111');
    await press('signup-verify');
    expect(screen.getByTestId('signup-otp-error')).toHaveTextContent('Invalid OTP');
    expect(screen.getByTestId('otp-box-5').props.value).toBe('1');

    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    await press('signup-verify');
    // The last request is read because the wrong code has already made one to the same address.
    expect(server.to('/api/m_verifyOtp/').at(-1)?.body).toEqual({
      otp: '123456',
      number: '9876543210',
      allow_login: 'no',
    });
    expect(current()).toMatchObject({
      name: 'SignupFormScreen',
      params: { mobileNo: '9876543210' },
    });
    expect(store.getState().auth.user.at).toBe('');
  });

  it('a wrong code is typed over from the first box; one Backspace clears one box', async () => {
    const server = setup();
    const { current } = await open();
    await sendTo('9876543210');
    const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
    // Reads the six boxes as one string with `_` for an empty box, so '12345_' means that just the
    // last one is empty.
    const shown = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value || '_').join('');
    fireEvent.changeText(box(0), '111111');
    await press('signup-verify');
    expect(screen.getByTestId('signup-otp-error')).toHaveTextContent('Invalid OTP');

    // Each key lands beside the digit its box holds, as a phone reports it.
    '123456'.split('').forEach((digit, i) => fireEvent.changeText(box(i), `1${digit}`));
    expect(shown()).toBe('123456');
    const backspace = (i: number) =>
      fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault() {} });
    // The sixth box still holds a digit, so the first Backspace clears that box.
    backspace(5);
    expect(shown()).toBe('12345_');
    expect(disabled()).toBe(true);
    // The same box is empty now, so this Backspace clears the fifth instead: '12345_' becomes
    // '1234__'.
    backspace(5);
    expect(shown()).toBe('1234__');
    fireEvent.changeText(box(4), '5');
    fireEvent.changeText(box(5), '6');
    await press('signup-verify');
    expect(server.to('/api/m_verifyOtp/').at(-1)?.body).toMatchObject({ otp: '123456' });
    expect(current()?.name).toBe('SignupFormScreen');
  });

  // The code has leading zeros, so this also fails if it is turned into a number on the way:
  // '00042' would arrive as 42.
  it('carries the code of a join link on to the form', async () => {
    setup();
    const { current } = await renderScreen('SignupVerifyScreen', SignupVerifyScreen, {
      params: { referralCode: '00042' },
      others: ['SignupFormScreen'],
    });
    await sendTo('9876543210');
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    await press('signup-verify');
    expect(current()).toMatchObject({
      name: 'SignupFormScreen',
      params: { mobileNo: '9876543210', referralCode: '00042' },
    });
  });

  describe('with the countdown', () => {
    // The countdown runs on timers, so the clock is faked for this group and the real one put back
    // after each test, or later tests would inherit it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('the edit icon unlocks the number; a new send adds 30 s to what remains', async () => {
      setup();
      await open();
      await sendTo('9876543210');
      // The first send starts the countdown at 30, so 18 seconds later 12 remain.
      act(() => jest.advanceTimersByTime(18000));
      expect(screen.getByTestId('otp-resend')).toHaveTextContent('You can resend in 12 sec');
      await press('signup-mobile-edit');
      expect(screen.queryByTestId('otp-box-0')).toBeNull();
      expect(screen.getByTestId('signup-mobile-input').props.editable).toBe(true);
      expect(disabled()).toBe(false);
      await press('signup-verify');
      // The clock has not moved since the edit, so the 12 seconds left plus 30 for the new send
      // give 42.
      expect(screen.getByTestId('otp-resend')).toHaveTextContent('You can resend in 42 sec');
    });

    it('resend is offered after 31 ticks and then waits 60 s', async () => {
      const server = setup();
      await open();
      await sendTo('9876543210');
      // After 30 ticks the text reads 0 but resending is still locked: the press below must not
      // add a second request. The 31st tick unlocks it.
      act(() => jest.advanceTimersByTime(30000));
      expect(screen.getByTestId('otp-resend')).toHaveTextContent('You can resend in 0 sec');
      await press('otp-resend');
      expect(server.to('/api/m_sendOtp/')).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('otp-resend')).toHaveTextContent('Resend OTP');
      // A partly typed code is put in so that the last assertion can show that resending empties
      // the boxes.
      fireEvent.changeText(screen.getByTestId('otp-box-0'), '12');
      await press('otp-resend');
      expect(server.to('/api/m_sendOtp/')).toHaveLength(2);
      expect(screen.getByTestId('otp-resend')).toHaveTextContent('You can resend in 60 sec');
      expect(screen.getByTestId('otp-box-0').props.value).toBe('');
    });
  });
});
