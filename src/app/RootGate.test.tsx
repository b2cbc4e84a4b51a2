/*
 * Renders RootGate with a test store and checks which screen wins: splash, app, no-connection
 * screen, update offer or error fallback. The navigation root and the updates module are mocked,
 * and the network state is set by hand. Several tests hold a promise open, look at the screen in
 * between, then resolve it inside act(). The mock root counts its draws and mounts in
 * `mockDrawing`, which tells a covered app from one that was mounted again.
 */
import * as netinfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defineTexts, showLanguage } from '@/i18n';
import { followStoreLanguage } from '@/i18n/language';
import { layoutDirection } from '@/platform/layoutDirection';
import { updates } from '@/platform/updates';
import { setLanguage } from '@/store';
import type { UpdateDescription } from '@/platform/updates.types';

import { RootGate } from './RootGate';
import { makeApp, renderWithStore } from './testing/renderApp';

jest.mock('@/platform/updates', () => ({
  updates: { checkForUpdate: jest.fn(), syncUpdate: jest.fn(), restartApp: jest.fn() },
}));

// The navigation map is tested on its own; here it is a screen that can be made to fail.
const mockDrawing = { fail: false, draws: 0, mounts: 0 };
// Jest hoists this call above the imports, so the factory may only use outside variables whose
// names start with `mock`, and it fetches React and React Native itself.
jest.mock('./navigation/AppNavigationContainer', () => ({
  AppNavigationContainer: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useState: mockUseState } = jest.requireActual<typeof import('react')>('react');
    mockDrawing.draws += 1;
    // A state initializer runs on mount and not on later redraws, so `mounts` stays put while
    // `draws` climbs.
    mockUseState(() => (mockDrawing.mounts += 1));
    // Thrown after counting, so failed draws are included in `draws`.
    if (mockDrawing.fail) throw new Error('screen failed');
    return <MockText>navigation root</MockText>;
  },
}));

const NetInfo = netinfo.default;
// The controllable mock in __mocks__/ (not part of the package's own types).
const { setMockNetState } = netinfo as unknown as {
  setMockNetState: (state: { isConnected: boolean | null }) => void;
};
const checkForUpdate = jest.mocked(updates.checkForUpdate);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // By default no update is waiting; tests that need one override this before rendering.
  checkForUpdate.mockReset().mockResolvedValue(null);
  setMockNetState({ isConnected: true });
  // Changed in place, because the mocked component keeps reading this same object.
  Object.assign(mockDrawing, { fail: false, draws: 0, mounts: 0 });
});

// A namespace of the first screens whose translations arrive when the test says.
const arrivals = new Map<string, () => void>();
/**
 * The loader leaves its resolver in `arrivals` only once it is called. Until then
 * `arrivals.get(lng)?.()` does nothing, and the test would fail later, waiting for a text that
 * never comes.
 */
const heldChunk = (lng: string) => () =>
  new Promise<{ default: { word: string } }>((resolve) =>
    arrivals.set(lng, () => resolve({ default: { word: lng } })),
  );
// Registered while the module loads, before any test switches language, so both the start in Urdu
// and the later switch to Hindi have to wait for a held chunk.
defineTexts({
  namespace: 'gateSample',
  en: { word: 'en' },
  hi: heldChunk('hi'),
  ur: heldChunk('ur'),
});

describe('root gates', () => {
  it('keeps the splash until the saved language is in; a later switch keeps the app shown', async () => {
    // Urdu runs right to left; the stub keeps the language switch from touching the real layout
    // direction.
    jest.spyOn(layoutDirection, 'applyLayoutDirection').mockImplementation(() => {});
    const { app } = makeApp({ state: { system: { darkMode: false, language: 'ur' } } });
    const stop = followStoreLanguage(app);
    renderWithStore(app, <RootGate />);
    // The saved state is back at this point, so the Urdu chunk is what still holds the splash.
    await act(() => app.restored);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByText('navigation root')).toBeNull();
    await act(async () => arrivals.get('ur')?.());
    expect(await screen.findByText('navigation root')).toBeTruthy();

    // The Hindi chunk is still held here, yet the app must stay on screen: waiting for a language
    // hides the app at the start only.
    act(() => app.store.dispatch(setLanguage('hi')));
    expect(screen.getByText('navigation root')).toBeTruthy();
    await act(async () => arrivals.get('hi')?.());
    expect(screen.getByText('navigation root')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // The language is shared by the whole module, so the follower is stopped and English put back
    // before the next test.
    stop();
    await act(() => showLanguage('en'));
  });

  it('shows only the splash until the saved state is back, then the app', async () => {
    // With `true` as second argument the saved state is held back until release() is called.
    const { app, release } = makeApp({ state: { system: { darkMode: true } } }, true);
    renderWithStore(app, <RootGate />);
    expect(screen.getByText('version 0.3.1')).toBeTruthy();
    expect(screen.queryByText('navigation root')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('navigation root')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('keeps the splash while the fonts load', async () => {
    const { app } = makeApp();
    renderWithStore(app, <RootGate ready={false} />);
    await act(() => app.restored);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  // Only a definite `false` blocks the app; `null` means the state is not known yet and counts as
  // good enough to start.
  it.each<[string, boolean | null, string]>([
    ['connected', true, 'navigation root'],
    ['not yet known', null, 'navigation root'],
    ['offline', false, 'Check your Connection!'],
  ])('starting %s shows the app or the no-connection screen', async (_case, isConnected, shown) => {
    setMockNetState({ isConnected });
    const { app } = makeApp();
    renderWithStore(app, <RootGate />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('losing the network covers the app without unmounting it; Refresh with the network back uncovers it', async () => {
    const { app } = makeApp();
    renderWithStore(app, <RootGate />);
    await screen.findByText('navigation root');
    // Taken before the network drops; the same number at the end proves the app was covered and
    // never mounted again.
    const mounts = mockDrawing.mounts;
    act(() => setMockNetState({ isConnected: false }));
    expect(screen.getByText('Error 404 !')).toBeTruthy();
    // Still mounted below the overlay, hidden from screen readers: nothing typed is lost.
    expect(screen.queryByText('navigation root')).toBeNull();
    expect(screen.getByText('navigation root', { includeHiddenElements: true })).toBeTruthy();

    // Still offline: Refresh spins, then stays.
    fireEvent.press(screen.getByTestId('no-internet-refresh'));
    expect(await screen.findByText('Check your Connection!')).toBeTruthy();

    // Back, but no change event came: only the re-check notices.
    const refresh = jest.spyOn(NetInfo, 'refresh');
    let answer!: (state: { isConnected: boolean }) => void;
    // Holds just the next re-check open, so the spinner can be seen before the answer arrives.
    refresh.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.press(screen.getByTestId('no-internet-refresh'));
    expect(screen.getByTestId('no-internet-refresh-loading')).toBeTruthy();
    await act(async () => answer({ isConnected: true }));
    expect(await screen.findByText('navigation root')).toBeTruthy();
    expect(screen.queryByTestId('no-internet')).toBeNull();
    expect(mockDrawing.mounts).toBe(mounts);
  });

  it.each<[string, UpdateDescription, boolean]>([
    ['an optional', { id: 'u-2', isMandatory: false }, true],
    ['a mandatory', { id: 'u-2', isMandatory: true }, false],
  ])(
    '%s update reported after start replaces the app at once',
    async (_case, update, canPostpone) => {
      let report!: (update: UpdateDescription) => void;
      // The check stays unanswered while the app comes up, which makes the update arrive late on
      // purpose.
      checkForUpdate.mockReturnValue(new Promise((resolve) => (report = resolve)));
      const { app } = makeApp();
      renderWithStore(app, <RootGate />);
      await screen.findByText('navigation root');
      await act(async () => report(update));
      expect(screen.getByText('New Update Available')).toBeTruthy();
      expect(screen.queryByText('navigation root')).toBeNull();
      // The postpone button must be there for the optional update and missing for the mandatory
      // one.
      expect(screen.queryByText("I'll Update it later") !== null).toBe(canPostpone);
      if (canPostpone) {
        fireEvent.press(screen.getByText("I'll Update it later"));
        expect(screen.getByText('navigation root')).toBeTruthy();
      }
      // Neither showing the offer nor postponing it may start a second check.
      expect(checkForUpdate).toHaveBeenCalledTimes(1);
    },
  );

  it('offline wins over a pending update, which comes back with the network', async () => {
    checkForUpdate.mockResolvedValue({ id: 'u-2', isMandatory: false });
    const { app } = makeApp();
    renderWithStore(app, <RootGate />);
    await screen.findByText('New Update Available');
    // Both conditions now hold at once, the update offer and the lost connection, and the
    // connection screen has to win.
    act(() => setMockNetState({ isConnected: false }));
    expect(screen.getByText('Check your Connection!')).toBeTruthy();
    act(() => setMockNetState({ isConnected: true }));
    expect(screen.getByText('New Update Available')).toBeTruthy();
  });

  it('a screen failing while drawing shows the error fallback; Refresh draws it afresh', async () => {
    mockDrawing.fail = true;
    const { app } = makeApp();
    renderWithStore(app, <RootGate />);
    expect(await screen.findByText('Error Occured')).toBeTruthy();
    expect(screen.getByText('Check Connection')).toBeTruthy();
    // Must be switched off before the press, or the fresh draw would throw again and land back on
    // the fallback.
    mockDrawing.fail = false;
    const before = mockDrawing.draws;
    fireEvent.press(screen.getByTestId('error-fallback-refresh'));
    await waitFor(() => expect(screen.getByText('navigation root')).toBeTruthy());
    // Compared with the earlier count rather than a fixed number, since React may try a failing
    // draw more than once.
    expect(mockDrawing.draws).toBeGreaterThan(before);
  });
});
