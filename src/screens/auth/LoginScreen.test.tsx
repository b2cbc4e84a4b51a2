/*
 * Checks the login screen in both its modes, by password and by OTP, against a fake server that
 * accepts one password, one number and one code. Tests type into fields by test id, press the
 * shared main button, then look at the screen, the requests sent and the login record in the
 * store. Later groups cover what empties the form: switching mode, the back key and returning from
 * another screen. The final group covers requests without an answer and arrival from a sign-up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { LoginScreen } from './LoginScreen';
import { fakeServer, noAnswer, ok, refused } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/render';

/**
 * The row returned by a good password and by a good code alike. Its access value is what the store
 * must hold after signing in.
 */
const member = { user_id: 7, access: 'acc-7', refresh: 'ref-7' };

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
/**
 * Both modes and both OTP steps use this id for their button, so it is looked up again on every
 * call.
 */
const main = () => screen.getByTestId('login-submit');
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  // Lets the request started by the press settle before the test goes on.
  await act(async () => {});
};

/**
 * Answers depend on the body sent, so one setup serves both the accepted and the refused cases.
 * The server must be in place before the screen opens.
 */
function setup() {
  const server = fakeServer({
    '/api/m_login/': (body) =>
      body.password === 'Right1!pass' ? ok([member]) : refused('Invalid username or password'),
    '/api/m_sendOtp/': (body) =>
      body.number === '9876543210' ? ok() : refused('Mobile number not registered'),
    '/api/m_verifyOtp/': (body) => (body.otp === '123456' ? ok([member]) : refused('Invalid OTP')),
  });
  return server;
}

/**
 * The screens in others can be navigated to but are not below the login screen at the start.
 */
const open = () =>
  renderScreen('LoginScreen', LoginScreen, {
    others: ['ForgotPasswordScreen', 'SignupVerifyScreen'],
  });

describe('LoginScreen by password', () => {
  // All four combinations of empty and filled fields: only the row with both filled may enable the
  // button.
  it.each([
    ['', '', true],
    ['9876543210', '', true],
    ['', 'Right1!pass', true],
    ['9876543210', 'Right1!pass', false],
  ])('user name %j and password %j: disabled %s', async (name, password, disabled) => {
    setup();
    await open();
    // An empty value leaves the field untouched, so that row tests the initial state, not a
    // cleared field.
    if (name) type('login-username', name);
    if (password) type('login-password', password);
    expect(main().props.accessibilityState.disabled).toBe(disabled);
  });

  it('refuses a space in the user name', async () => {
    setup();
    await open();
    type('login-username', 'asha');
    // changeText passes the whole new text, so this stands for a space typed after asha, and the
    // field must go on showing the four letters.
    type('login-username', 'asha ');
    expect(screen.getByTestId('login-username-input').props.value).toBe('asha');
  });

  it('sends the user name and password and signs in', async () => {
    const server = setup();
    const { store } = await open();
    type('login-username', '9876543210');
    type('login-password', 'Right1!pass');
    await press('login-submit');
    // Comparing the full list of bodies also proves that a single request was sent.
    expect(server.to('/api/m_login/').map((r) => r.body)).toEqual([
      { username: '9876543210', password: 'Right1!pass' },
    ]);
    expect(store.getState().auth.user.at).toBe('acc-7');
    // A password login turns this flag off, while the OTP login below leaves it on.
    expect(store.getState().user.onBoarding.onBoarding).toBe(false);
  });

  it('a second press while the login runs sends nothing more', async () => {
    const server = setup();
    await open();
    type('login-username', '9876543210');
    type('login-password', 'Right1!pass');
    // Pressed directly, not through the helper, because the helper waits for the reply and the
    // second press must come while the first request is still running.
    fireEvent.press(main());
    fireEvent.press(main());
    await act(async () => {});
    expect(server.to('/api/m_login/')).toHaveLength(1);
  });

  it('shows a refusal under the password field until the user name is edited', async () => {
    setup();
    const { store } = await open();
    type('login-username', '9876543210');
    type('login-password', 'wrong');
    await press('login-submit');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent(
      'Invalid Username Or Password',
    );
    expect(store.getState().auth.user.at).toBe('');
    // Adding an eleventh digit is an edit of the user name, which takes the refusal away. Both
    // fields are still filled, so the button stays enabled.
    type('login-username', '98765432109');
    expect(screen.queryByTestId('login-password-error')).toBeNull();
    expect(main().props.accessibilityState.disabled).toBe(false);
  });
});

describe('LoginScreen by OTP', () => {
  // Opens the screen and switches it to OTP mode. The changed button title proves the switch, and
  // the view is returned for tests that need the store.
  const toOtpMode = async () => {
    const view = await open();
    await press('login-mode-switch');
    expect(main()).toHaveTextContent('Verify');
    return view;
  };

  it('enables Verify at exactly ten digits', async () => {
    setup();
    await toOtpMode();
    expect(main().props.accessibilityState.disabled).toBe(true);
    // Nine digits are still too few, and the tenth enables the button.
    type('login-mobile', '987654321');
    expect(main().props.accessibilityState.disabled).toBe(true);
    type('login-mobile', '9876543210');
    expect(main().props.accessibilityState.disabled).toBe(false);
  });

  it('shows a refused send under the number and keeps the boxes hidden', async () => {
    setup();
    await toOtpMode();
    type('login-mobile', '9000000000');
    await press('login-submit');
    expect(screen.getByTestId('login-mobile-error')).toHaveTextContent(
      'Mobile Number Not Registered',
    );
    // A refused number has no code on its way, so there must be nothing to type one into.
    expect(screen.queryByTestId('otp-box-0')).toBeNull();
  });

  it('sends, locks the number, verifies the six digits and signs in', async () => {
    const server = setup();
    const { store } = await toOtpMode();
    type('login-mobile', '9876543210');
    await press('login-submit');
    expect(server.to('/api/m_sendOtp/')[0].body).toEqual({ number: '9876543210', reason: 'login' });
    expect(main()).toHaveTextContent('Submit');
    // The same button now submits the code, and it waits for six digits.
    expect(main().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('login-mobile-input').props.editable).toBe(false);
    expect(screen.getByTestId('otp-resend')).toHaveTextContent('You can resend in 30 sec');

    // Five digits, one short, so the button must stay disabled.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '12345');
    expect(main().props.accessibilityState.disabled).toBe(true);
    // A complete but wrong code: it can be submitted, and the refusal appears under the boxes
    // without leaving the step.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '111111');
    await press('login-submit');
    expect(screen.getByTestId('login-otp-error')).toHaveTextContent('Invalid OTP');

    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    await press('login-submit');
    // The last request is taken, since the first one carried 111111. The value yes asks the server
    // to log the member in with this code.
    expect(server.to('/api/m_verifyOtp/').at(-1)?.body).toEqual({
      otp: '123456',
      number: '9876543210',
      allow_login: 'yes',
    });
    await waitFor(() => expect(store.getState().auth.user.at).toBe('acc-7'));
    // Only a password login marks the welcome slides as seen.
    expect(store.getState().user.onBoarding.onBoarding).toBe(true);
  });
});

describe('LoginScreen resets', () => {
  // The resend countdown runs in seconds, so the clock is faked to move it by exact amounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switching back to password mode clears the countdown and the OTP', async () => {
    setup();
    await open();
    await press('login-mode-switch');
    type('login-mobile', '9876543210');
    await press('login-submit');
    // Five seconds off the starting 30 leave 25, which shows the countdown is running before the
    // switch.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('otp-resend')).toHaveTextContent('You can resend in 25 sec');
    await press('login-mode-switch');
    expect(screen.getByTestId('login-username-input').props.value).toBe('');
    // Going back to OTP mode shows whether anything survived: boxes still visible here would mean
    // the old code was kept.
    await press('login-mode-switch');
    expect(screen.queryByTestId('otp-box-0')).toBeNull();
    type('login-mobile', '9876543210');
    await press('login-submit');
    // A full 30 again, not 25 or less, shows that the second send started a new countdown.
    expect(screen.getByTestId('otp-resend')).toHaveTextContent('You can resend in 30 sec');
  });

  it('the hardware back key empties the form and lets the system go back', async () => {
    setup();
    // Set before the screen opens, so that it records the handlers registered when the screen
    // gains focus.
    const backSpy = jest.spyOn(BackHandler, 'addEventListener');
    await open();
    type('login-username', '9876543210');
    type('login-password', 'Right1!pass');
    // As the system does: the newest handler first, until one consumes the press.
    const handlers = backSpy.mock.calls.map(([, handler]) => handler).reverse();
    // some stops at the first handler that returns true, so a final false means each of them ran
    // and let the press through to the system.
    let consumed = false;
    act(() => {
      consumed = handlers.some((handler) => handler() === true);
    });
    expect(consumed).toBe(false);
    expect(screen.getByTestId('login-username-input').props.value).toBe('');
    expect(main().props.accessibilityState.disabled).toBe(true);
  });

  it('comes back from password recovery with an empty form', async () => {
    setup();
    const { current, navigation } = await open();
    type('login-username', '9876543210');
    type('login-password', 'Right1!pass');
    await press('login-forgot');
    expect(current()?.name).toBe('ForgotPasswordScreen');
    // Going back focuses the login screen again without mounting it anew, so the form has to be
    // emptied on focus.
    await act(async () => navigation.goBack());
    expect(current()?.name).toBe('LoginScreen');
    expect(screen.getByTestId('login-username-input').props.value).toBe('');
    expect(screen.getByTestId('login-password-input').props.value).toBe('');
    expect(main().props.accessibilityState.disabled).toBe(true);
  });
});

describe('LoginScreen without an answer, and after a sign-up', () => {
  // Each row names the mode, fills its form and gives the path of the request its button sends.
  // One filler is plain and the other async, and awaiting the call covers both.
  it.each([
    [
      'password',
      () => {
        type('login-username', '9876543210');
        type('login-password', 'Right1!pass');
      },
      '/api/m_login/',
    ],
    [
      'OTP',
      async () => {
        await press('login-mode-switch');
        type('login-mobile', '9876543210');
      },
      '/api/m_sendOtp/',
    ],
  ])(
    'a %s step that gets no answer says so under the button, once per press',
    async (_mode, fill, path) => {
      const server = setup();
      // Replaces the normal reply for this path only, so the request is recorded but gets no
      // answer.
      server.reply(path, noAnswer);
      await open();
      await fill();
      // A double press while the step runs sends it once.
      fireEvent.press(main());
      fireEvent.press(main());
      await act(async () => {});
      expect(server.to(path)).toHaveLength(1);
      expect(screen.getByTestId('no-answer')).toHaveTextContent(
        'Could not reach the server. Check your connection and try again.',
      );
      // The next press tries again and clears the note when the server answers.
      server.reply(path, ok([member]));
      // Nothing is typed again before this press, so it also shows that the entries survived the
      // failed attempt.
      await press('login-submit');
      expect(screen.queryByTestId('no-answer')).toBeNull();
    },
  );

  it('a new account whose automatic sign-in failed finds its number filled in', async () => {
    setup();
    // Rendered directly, since this case needs a route parameter that open does not pass.
    await renderScreen('LoginScreen', LoginScreen, {
      params: { newAccount: '9876543210' },
      others: ['ForgotPasswordScreen', 'SignupVerifyScreen'],
    });
    expect(screen.getByTestId('login-username-input').props.value).toBe('9876543210');
    expect(screen.getByTestId('login-new-account')).toHaveTextContent(
      'Your account is ready. Log in with your password.',
    );
    type('login-password', 'Right1!pass');
    // The number filled in by the screen counts like a typed one, so the password alone completes
    // the form.
    expect(main().props.accessibilityState.disabled).toBe(false);
  });
});
