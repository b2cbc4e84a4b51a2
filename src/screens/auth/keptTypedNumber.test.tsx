/*
 * Checks that a half-typed mobile number outlives a page load on both screens that ask for one.
 * The draft store is replaced by a map that the tests and the screens share: one test types and
 * looks into the map, the other fills the map first and looks at the field.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignupVerifyScreen } from './SignupVerifyScreen';
import { renderScreen } from '@/testing/render';

// The browser tab's draft store, in memory: what one life of the page writes, the next reads.
jest.mock('@/platform/sessionDraft', () => {
  // The map is created inside the factory because Jest hoists `jest.mock` above the imports,
  // before outer constants have a value.
  const kept = new Map<string, unknown>();
  return {
    kept,
    sessionDraft: {
      read: (key: string) => (kept.has(key) ? kept.get(key) : null),
      write: (key: string, value: unknown) => kept.set(key, value),
      remove: (key: string) => kept.delete(key),
    },
  };
});
/**
 * Gives the same module object the screens import, so both sides work on one map.
 */
const { kept } = jest.requireMock<{ kept: Map<string, unknown> }>('@/platform/sessionDraft');

const screens = [
  {
    name: 'SignupVerifyScreen',
    field: 'signup-mobile',
    draft: 'signup.typedNumber',
    open: () =>
      renderScreen('SignupVerifyScreen', SignupVerifyScreen, {
        others: ['SignupFormScreen', 'LoginScreen'],
      }),
  },
  {
    name: 'ForgotPasswordScreen',
    field: 'forgot-mobile',
    draft: 'recovery.typedNumber',
    open: () =>
      renderScreen('ForgotPasswordScreen', ForgotPasswordScreen, {
        before: ['SignupVerifyScreen', 'LoginScreen'],
      }),
  },
];

const input = (field: string) => screen.getByTestId(`${field}-input`);

describe.each(screens)('$name: digits of a number not sent yet', ({ field, draft, open }) => {
  // The map outlives a single test, so a leftover draft would prefill the next screen.
  beforeEach(() => kept.clear());

  it('are kept as they are typed and dropped when the field is emptied', async () => {
    await open();
    fireEvent.changeText(input(field), '98765');
    expect(kept.get(draft)).toEqual({ number: '98765' });
    fireEvent.changeText(input(field), '');
    // Emptying must delete the key, not store an empty number.
    expect(kept.has(draft)).toBe(false);
  });

  it('come back in the field when the page is loaded again', async () => {
    kept.set(draft, { number: '98765' });
    await open();
    // Lets work still queued after the first render finish inside `act` before the field is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(input(field).props.value).toBe('98765');
    cleanup();
  });
});
