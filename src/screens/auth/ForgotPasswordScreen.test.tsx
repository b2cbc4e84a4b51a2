/*
 * Drives the password recovery screen through its inputs and one main button, against a fake
 * server that answers the three requests of the flow. Each test sets up the server before it opens
 * the screen, and some then replace one reply to force a failure. The checks cover both sides: the
 * texts and errors shown, and the bodies sent. The last test also swaps in fake timers partway, to
 * step through the countdown that leads back to the login screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { fakeServer, noAnswer, ok, refused } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/render';

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
/**
 * Looked up afresh at each call, because the number, code and password steps all give their button
 * this id and an element kept from one step would be stale in the next.
 */
const main = () => screen.getByTestId('forgot-submit');
const disabled = () => main().props.accessibilityState.disabled as boolean;
const press = async (id: string) => {
  // The empty async act lets the pending promises of the request settle, so the next line sees the
  // screen after the reply.
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

/**
 * One number and one code are accepted, and other values are refused with a server text. The
 * password request succeeds whatever it carries, since the tests check its body afterwards.
 */
function setup() {
  return fakeServer({
    '/api/m_sendOtp/': (body) =>
      body.number === '9876543210' ? ok() : refused('User with this number does not exist'),
    '/api/m_verifyOtp/': (body) =>
      body.otp === '123456' ? ok([{ user_id: 31 }]) : refused('Invalid OTP'),
    '/api/m_forgetPassword/': ok(),
  });
}

const open = () =>
  renderScreen('ForgotPasswordScreen', ForgotPasswordScreen, {
    before: ['SignupVerifyScreen', 'LoginScreen'],
  });

/**
 * Presses the same button twice: the first press sends the number, the second checks the code. All
 * six digits go into the first box at once, as a paste would. Whether the password step is reached
 * depends on the reply to the code check.
 */
async function reachPasswordStep() {
  type('forgot-mobile', '9876543210');
  await press('forgot-submit');
  fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
  await press('forgot-submit');
}

describe('ForgotPasswordScreen', () => {
  it('an OTP check whose reply names no member says so and stays on the OTP step', async () => {
    const server = setup();
    // The check succeeds but its row has no user_id, so the screen has no member to set a password
    // for.
    server.reply('/api/m_verifyOtp/', ok([{}]));
    await open();
    await reachPasswordStep();
    expect(screen.getByTestId('forgot-otp-error')).toHaveTextContent(
      'The Server Did Not Confirm This Number. Please Verify The OTP Again.',
    );
    expect(screen.getByTestId('forgot-heading')).toHaveTextContent(
      'Enter the OTP sent to your number',
    );
    // The digits stay for another try, which goes through once the server names the member.
    expect(disabled()).toBe(false);
    server.reply('/api/m_verifyOtp/', ok([{ user_id: 31 }]));
    await press('forgot-submit');
    expect(screen.getByTestId('forgot-heading')).toHaveTextContent(
      'Mobile number verified succesfully',
    );
  });

  it('a send that gets no answer says so under the button', async () => {
    const server = setup();
    server.reply('/api/m_sendOtp/', noAnswer);
    await open();
    type('forgot-mobile', '9876543210');
    await press('forgot-submit');
    expect(screen.getByTestId('no-answer')).toHaveTextContent(
      'Could not reach the server. Check your connection and try again.',
    );
    // A missing answer says nothing about the number, so the number field must stay without an
    // error.
    expect(screen.queryByTestId('forgot-mobile-error')).toBeNull();
  });

  it('stays on the number step with the server message for an unknown number', async () => {
    setup();
    await open();
    type('forgot-mobile', '9000000000');
    await press('forgot-submit');
    // The server's sentence is shown with each word capitalised, so the expected text differs from
    // the reply in setup.
    expect(screen.getByTestId('forgot-mobile-error')).toHaveTextContent(
      'User With This Number Does Not Exist',
    );
    expect(screen.getByTestId('forgot-heading')).toHaveTextContent('Verify Mobile Number');
  });

  it('walks number, OTP and new password, sending each step its fields', async () => {
    const server = setup();
    await open();
    // Nine digits, one short of a full number, keep the button disabled.
    type('forgot-mobile', '987654321');
    expect(disabled()).toBe(true);
    type('forgot-mobile', '9876543210');
    await press('forgot-submit');
    expect(server.to('/api/m_sendOtp/')[0].body).toEqual({
      number: '9876543210',
      reason: 'forgot_password',
    });
    expect(screen.getByTestId('forgot-heading')).toHaveTextContent(
      'Enter the OTP sent to your number',
    );
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '654321');
    await press('forgot-submit');
    expect(screen.getByTestId('forgot-otp-error')).toHaveTextContent('Invalid OTP');
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    await press('forgot-submit');
    // The last request is read because the first one carried the refused code 654321.
    expect(server.to('/api/m_verifyOtp/').at(-1)?.body).toEqual({
      otp: '123456',
      number: '9876543210',
      allow_login: 'no',
    });
    expect(screen.getByTestId('forgot-heading')).toHaveTextContent(
      'Mobile number verified succesfully',
    );
    expect(main()).toHaveTextContent('Submit');
    expect(disabled()).toBe(true);
    type('forgot-password', 'Abcdef1!');
    // Lacks the final exclamation mark of the password, so the two fields differ by one character.
    type('forgot-confirm', 'Abcdef1');
    expect(screen.getByTestId('forgot-confirm-error')).toHaveTextContent(
      'Confirm Password Is Not Same',
    );
    type('forgot-confirm', 'Abcdef1!');
    expect(disabled()).toBe(false);
    await press('forgot-submit');
    // The server gave the id as the number 31, and the screen keeps and sends it as text.
    expect(server.to('/api/m_forgetPassword/')[0].body).toEqual({
      new_password: 'Abcdef1!',
      confirm_password: 'Abcdef1!',
      user_id: '31',
    });
  });

  describe('after a successful recovery', () => {
    afterEach(() => jest.useRealTimers());

    it('counts 3, 2, 1, 0, ignores back, then leaves only the login screen', async () => {
      setup();
      // The spy has to be in place before the screen opens, or handlers registered while it mounts
      // would be missed.
      const backSpy = jest.spyOn(BackHandler, 'addEventListener');
      const { stack } = await open();
      await reachPasswordStep();
      type('forgot-password', 'Abcdef1!');
      type('forgot-confirm', 'Abcdef1!');
      // The clock is faked only now, so the earlier steps run in real time, yet before the press
      // that starts the countdown, whose timers must belong to the fake clock.
      jest.useFakeTimers();
      await press('forgot-submit');
      expect(screen.getByTestId('password-success-heading')).toHaveTextContent(
        'Password Resetted Successfully',
      );
      for (const count of [3, 2, 1, 0]) {
        expect(screen.getByTestId('password-success-count')).toHaveTextContent(
          `You are being redirected back to Login in ${count} sec.`,
        );
        // The clock is not advanced at 0, because the next second leaves the screen. The stack can
        // then be checked both before and after that step.
        if (count > 0) act(() => jest.advanceTimersByTime(1000));
      }
      // The hardware back key is consumed while the view shows.
      const backHandlers = backSpy.mock.calls.map(([, handler]) => handler);
      // The handler registered last is asked, and true means it consumed the press.
      expect(backHandlers.at(-1)?.()).toBe(true);
      expect(stack()).toEqual(['SignupVerifyScreen', 'LoginScreen', 'ForgotPasswordScreen']);
      act(() => jest.advanceTimersByTime(1000));
      expect(stack()).toEqual(['LoginScreen']);
    });
  });
});
