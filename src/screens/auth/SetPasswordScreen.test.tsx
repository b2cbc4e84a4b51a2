/*
 * Tests the password screen in its two modes, chosen by `is_password_set` on the profile passed
 * in. `open` mounts the screen over a fake server and logs a member in, so that the requests carry
 * id 55. The tests then type, press and read back both the screen and the recorded requests. Set
 * mode sends a POST that repeats the new password, reset mode a PUT with the new and old ones.
 * Failed replies must leave the typed fields as they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userLoginApi } from '@/api';
import { makeDashboard } from '@/store/testing/factories';

import { SetPasswordScreen } from './SetPasswordScreen';
import { fakeServer, noAnswer, ok, refused } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/render';

/**
 * Fires the text change without a focus event, so a test about focus has to fire that itself.
 */
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
const disabled = () =>
  screen.getByTestId('set-submit').props.accessibilityState.disabled as boolean;
/**
 * The empty async `act` lets the fake server's reply and the state updates it causes land before
 * the next assertion.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

/**
 * Both password endpoints get the same reply, so a test gives just one, whichever mode it opens.
 */
async function open(isPasswordSet: boolean, reply = ok()) {
  const server = fakeServer({
    '/api/m_login/': ok([{ user_id: 55, access: 'acc-55', refresh: 'ref-55' }]),
    '/api/m_forgetPassword/': reply,
    '/api/m_resetPassword/': reply,
  });
  const view = await renderScreen('SetPasswordScreen', SetPasswordScreen, {
    params: { profileInfo: makeDashboard({ is_password_set: isPasswordSet }) },
    before: ['TabNavigation'],
  });
  // Logging in after the render is enough: the screen reads the member id through a store selector
  // and renders again with 55.
  await act(async () => {
    await view.store.dispatch(userLoginApi({ username: '9876543210', password: 'x' }));
  });
  return { ...view, server };
}

describe('SetPasswordScreen', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, 'Set Password', 2],
    [true, 'Reset Password', 3],
  ])('is_password_set %s shows "%s" with %i fields', async (isSet, title, fields) => {
    await open(isSet);
    // The title stands in both the header and the submit button, hence at least two matches.
    expect(screen.getAllByText(title).length).toBeGreaterThanOrEqual(2);
    expect(screen.getAllByTestId(/^set-(current|password|confirm)-input$/)).toHaveLength(fields);
  });

  it('shows the checklist while the focused new password is weak', async () => {
    await open(false);
    const input = screen.getByTestId('set-password-input');
    fireEvent(input, 'focus');
    // Focus alone is not enough: an empty field shows no checklist.
    expect(screen.queryByTestId('set-password-checklist')).toBeNull();
    type('set-password', 'abcdefgh');
    expect(screen.getByTestId('set-password-checklist-lowercase-met')).toBeTruthy();
    expect(screen.getByTestId('set-password-checklist-digit-unmet')).toBeTruthy();
    type('set-password', 'Abcdef1!');
    expect(screen.queryByTestId('set-password-checklist')).toBeNull();
    // Weak again, so that the blur is what hides the checklist here, not a strong password.
    type('set-password', 'abcdefgh');
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('set-password-checklist')).toBeNull();
  });

  it('set mode sends the new password twice with the member id', async () => {
    // Set before the render, so that the countdown started after the reply runs on fake time.
    jest.useFakeTimers();
    const { server, current, stack } = await open(false);
    type('set-password', 'Abcdef1!');
    type('set-confirm', 'Abcdef1!');
    await press('set-submit');
    expect(server.to('/api/m_forgetPassword/')[0]).toMatchObject({
      method: 'POST',
      body: { new_password: 'Abcdef1!', confirm_password: 'Abcdef1!', user_id: 55 },
    });
    expect(screen.getByTestId('password-success-heading')).toHaveTextContent(
      'Password Setted Successfully',
    );
    expect(screen.getByText(/redirected back to Profile/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(current()).toMatchObject({ name: 'TabNavigation', params: { screen: 'SettingScreen' } });
    expect(stack()).toEqual(['TabNavigation']);
  });

  it('reset mode stays disabled without the current password and sends new and old', async () => {
    const { server } = await open(true);
    type('set-password', 'Abcdef1!');
    type('set-confirm', 'Abcdef1!');
    expect(disabled()).toBe(true);
    // The space typed here is gone from the `old` value checked below.
    type('set-current', 'Old pass1');
    expect(disabled()).toBe(false);
    await press('set-submit');
    expect(server.to('/api/m_resetPassword/')[0]).toMatchObject({
      method: 'PUT',
      body: { new: 'Abcdef1!', old: 'Oldpass1', user_id: 55 },
    });
    expect(screen.getByTestId('password-success-heading')).toHaveTextContent(
      'Password Resetted Sucessfully',
    );
  });

  it.each([
    [
      'a refusal',
      refused('Old password is incorrect'),
      'set-confirm-error',
      'Old Password Is Incorrect',
    ],
    [
      'no answer',
      noAnswer,
      'no-answer',
      'Could not reach the server. Check your connection and try again.',
    ],
  ])('says %s under the form and keeps every field', async (_case, reply, testID, text) => {
    await open(true, reply);
    type('set-current', 'wrong');
    type('set-password', 'Abcdef1!');
    type('set-confirm', 'Abcdef1!');
    await press('set-submit');
    // The refusal lands under the confirmation field in title case, while a missing answer has its
    // own note.
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    expect(screen.getByTestId('set-current-input').props.value).toBe('wrong');
    expect(screen.getByTestId('set-password-input').props.value).toBe('Abcdef1!');
    expect(screen.getByTestId('set-confirm-input').props.value).toBe('Abcdef1!');
  });
});
