/*
 * Runs the console tools against a real store and a drawn app. A mutable build flag decides
 * whether `installDevTools` puts anything on the page, and the page globals are reset before each
 * test. The second test then calls the tools as the browser console would, following a theme
 * change into the store and a forced draw failure to the error fallback and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContainer } from './AppContainer';
import { installDevTools, type DevTools } from './devTools';
import { makeApp, renderWithStore } from './testing/renderApp';

const mockBuild = { production: false };
// A getter on a copy of the config, so each read of `production` sees the current `mockBuild`
// value; a plain property would freeze it at load.
jest.mock('@/api/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/api/config') }, 'production', {
    get: () => mockBuild.production,
  }),
);

// The browser page's globals; the Jest environment has a window but no document.
const page = globalThis as unknown as { document?: object; sanvorDev?: DevTools };
beforeEach(() => {
  // Without a `document`, `installDevTools` returns early whatever the flag says, and the
  // production test would prove nothing.
  page.document = {};
  delete page.sanvorDev;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterAll(() => {
  delete page.document;
});

describe('dev tools on the page', () => {
  it('a production build gets none', () => {
    mockBuild.production = true;
    installDevTools(makeApp().app);
    expect(page.sanvorDev).toBeUndefined();
  });

  it('switch the theme through the store and make the next draw fail once', async () => {
    mockBuild.production = false;
    const { app } = makeApp();
    installDevTools(app);
    renderWithStore(app, <AppContainer />);
    await act(() => app.restored);

    act(() => page.sanvorDev!.setDarkMode(true));
    expect(app.store.getState().system.darkMode).toBe(true);

    // Reaches only a mounted `DevDrawFailure`, as its effect registers the request; hence the
    // render comes first.
    act(() => page.sanvorDev!.failNextDraw());
    expect(screen.getByText('Error Occured')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-fallback-refresh'));
    expect(screen.queryByText('Error Occured')).toBeNull();
    expect(await screen.findByTestId('welcome')).toBeTruthy();
  });
});
