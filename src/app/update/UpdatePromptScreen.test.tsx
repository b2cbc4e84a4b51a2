/*
 * Drives the update prompt through its views with the update service mocked. The mock installs
 * nothing: it keeps the handlers the screen passes to `syncUpdate`, and the tests then call them
 * to play the service's part, reporting statuses and progress in a chosen order. A test therefore
 * has to press Update Now before it uses `handlers`. The cases cover postponing, the progress bar,
 * failed installs and retrying.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updates } from '@/platform/updates';
import type { SyncHandlers, SyncProgress, SyncStatus } from '@/platform/updates.types';

import { makeApp, renderWithStore } from '../testing/renderApp';
import { UpdatePromptScreen } from './UpdatePromptScreen';

// Jest hoists this call above the imports, so both the screen and this test get the same mocked
// `updates` object.
jest.mock('@/platform/updates', () => ({
  updates: { checkForUpdate: jest.fn(), syncUpdate: jest.fn(), restartApp: jest.fn() },
}));

/**
 * The handlers of the latest `syncUpdate` call; a retry replaces those of the attempt before.
 */
let handlers: SyncHandlers;
beforeEach(() => {
  // Clears the recorded calls, since the mock is shared by the tests and they count calls from
  // zero.
  jest.mocked(updates.syncUpdate).mockClear();
  jest.mocked(updates.syncUpdate).mockImplementation(async (given) => {
    handlers = given;
  });
});

/**
 * Renders the prompt for an optional update unless told otherwise, and returns the setter's mock
 * so a test can check what the root was told.
 */
function showPrompt(isMandatory = false) {
  const setCodePushUpdate = jest.fn();
  const { app } = makeApp();
  renderWithStore(
    app,
    <UpdatePromptScreen
      codePushUpdate={{ id: 'u-2', isMandatory }}
      setCodePushUpdate={setCodePushUpdate}
    />,
  );
  return setCodePushUpdate;
}

/**
 * Gives the bar's style as the screen passes it, an array with the computed width in one of its
 * objects, hence the nested matchers where it is used.
 */
const fillWidth = () => screen.getByTestId('update-progress-fill').props.style;

describe('update prompt', () => {
  it.each([
    [false, true],
    [true, false],
  ])('mandatory %p: the postpone link shows %p', (isMandatory, linkShown) => {
    showPrompt(isMandatory);
    expect(screen.getByText('New Update Available')).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so it can test
    // both outcomes.
    expect(screen.queryByText("I'll Update it later") !== null).toBe(linkShown);
    expect(screen.getByTestId('rocket-waiting')).toBeTruthy();
  });

  it('postponing clears the pending update without installing', () => {
    const setCodePushUpdate = showPrompt();
    fireEvent.press(screen.getByText("I'll Update it later"));
    expect(setCodePushUpdate).toHaveBeenCalledWith(false);
    expect(updates.syncUpdate).not.toHaveBeenCalled();
  });

  it('Update Now starts the install and shows the launching view, without a bar until progress comes', () => {
    showPrompt();
    fireEvent.press(screen.getByText('Update Now'));
    expect(updates.syncUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update Ready to Launch')).toBeTruthy();
    expect(screen.getByTestId('rocket-launching')).toBeTruthy();
    expect(screen.queryByText('Update Now')).toBeNull();
    expect(screen.queryByTestId('update-progress')).toBeNull();
  });

  // The third row covers rounding: 1 / 3 is 33.3 percent, shown as 33. The bar's width and the
  // text must agree in each row.
  it.each<[SyncProgress, string, string]>([
    [{ received: 0, total: 2048 }, 'Installing....0%', '0%'],
    [{ received: 420, total: 1000 }, 'Installing....42%', '42%'],
    [{ received: 1, total: 3 }, 'Installing....33%', '33%'],
    [{ received: 2048, total: 2048 }, 'Installing....100%', '100%'],
  ])('progress %j shows %s', (progress, text, width) => {
    showPrompt();
    fireEvent.press(screen.getByText('Update Now'));
    act(() => handlers.onProgress(progress));
    expect(screen.getByText(text)).toBeTruthy();
    expect(fillWidth()).toEqual(expect.arrayContaining([expect.objectContaining({ width })]));
  });

  // The statuses marked false remove the bar in two ways: some only clear the figures, while
  // `updateIgnored` and `unknownError` also bring up the failure view. The title stays, as the
  // screen remains in its installing state.
  it.each<[SyncStatus, boolean]>([
    ['downloadingPackage', true],
    ['awaitingUserAction', true],
    ['installingUpdate', false],
    ['updateIgnored', false],
    ['updateInstalled', false],
    ['unknownError', false],
  ])('status %s keeps the bar: %p', (status, kept) => {
    showPrompt();
    fireEvent.press(screen.getByText('Update Now'));
    act(() => handlers.onProgress({ received: 10, total: 100 }));
    act(() => handlers.onStatus(status));
    expect(screen.queryByTestId('update-progress') !== null).toBe(kept);
    expect(screen.getByText('Update Ready to Launch')).toBeTruthy();
  });

  it.each<[SyncStatus, boolean]>([
    ['unknownError', false],
    ['unknownError', true],
    ['updateIgnored', false],
    ['updateIgnored', true],
    ['upToDate', false],
  ])(
    'after %s (mandatory %p) the member can try again, or go on when optional',
    (status, isMandatory) => {
      const setCodePushUpdate = showPrompt(isMandatory);
      fireEvent.press(screen.getByText('Update Now'));
      expect(screen.queryByText('Try again')).toBeNull();
      act(() => handlers.onStatus(status));
      expect(screen.getByText('The update could not be installed.')).toBeTruthy();
      expect(screen.queryByText('Later') !== null).toBe(!isMandatory);

      fireEvent.press(screen.getByText('Try again'));
      expect(updates.syncUpdate).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('update-failed')).toBeNull();
      // These are the second attempt's handlers, and 5 of 10 shows as 50%: the retry has left the
      // failure view, or the bar would stay hidden behind it.
      act(() => handlers.onProgress({ received: 5, total: 10 }));
      expect(screen.getByText('Installing....50%')).toBeTruthy();

      if (!isMandatory) {
        act(() => handlers.onStatus('unknownError'));
        fireEvent.press(screen.getByText('Later'));
        expect(setCodePushUpdate).toHaveBeenCalledWith(false);
      }
    },
  );

  // None of these statuses ends the attempt, so the failure view with its buttons must not appear.
  it.each<SyncStatus>(['downloadingPackage', 'installingUpdate', 'updateInstalled'])(
    'while %s there is nothing to press',
    (status) => {
      showPrompt();
      fireEvent.press(screen.getByText('Update Now'));
      act(() => handlers.onStatus(status));
      expect(screen.queryByText('Try again')).toBeNull();
      expect(screen.queryByText('Later')).toBeNull();
    },
  );
});
