import { fireEvent, screen } from '@testing-library/react-native';

import { makeApp, renderWithStore } from '../testing/renderApp';
import { LoggerComp } from './LoggerComp';

type Gates = { LoggerComp: typeof LoggerComp } & typeof import('./NetworkLoggerScreen');
type Testing = typeof import('@testing-library/react-native/pure');

/**
 * Loads the two gates as a build with `EXPO_PUBLIC_PRODUCTION` set to `flag` would, in a module
 * registry of their own (`use` gets that registry's testing library, so React is the same one);
 * returns the viewer modules they required.
 */
function gatesOfBuild(flag: string | undefined, use?: (gates: Gates, testing: Testing) => void) {
  // Filled by the mock factories below, which run only when a gate requires the module; an empty
  // list means the viewer was not loaded.
  const loaded: string[] = [];
  const before = process.env.EXPO_PUBLIC_PRODUCTION;
  jest.isolateModules(() => {
    if (flag === undefined) delete process.env.EXPO_PUBLIC_PRODUCTION;
    else process.env.EXPO_PUBLIC_PRODUCTION = flag;
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `loaded`. The comma
    // expression records the name and returns an empty module.
    jest.doMock('./LoggerButton', () => (loaded.push('LoggerButton'), {}));
    jest.doMock('./RequestLogScreen', () => (loaded.push('RequestLogScreen'), {}));
    const gates: Gates = {
      ...jest.requireActual<typeof import('./LoggerComp')>('./LoggerComp'),
      ...jest.requireActual<typeof import('./NetworkLoggerScreen')>('./NetworkLoggerScreen'),
    };
    // Required within the same registry: a renderer holding another copy of React would break the
    // hooks in `BackAtOnce`.
    use?.(gates, jest.requireActual<Testing>('@testing-library/react-native/pure'));
  });
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // flag has to be deleted.
  if (before === undefined) delete process.env.EXPO_PUBLIC_PRODUCTION;
  else process.env.EXPO_PUBLIC_PRODUCTION = before;
  return loaded;
}

describe('request log gates', () => {
  it.each([
    ['true', []],
    ['false', ['LoggerButton', 'RequestLogScreen']],
    [undefined, ['LoggerButton', 'RequestLogScreen']],
  ])('with the production flag %s the viewer modules loaded are %j', (flag, modules) => {
    // The order matters too: `LoggerComp` is loaded before `NetworkLoggerScreen`, so its button
    // comes first.
    expect(gatesOfBuild(flag)).toEqual(modules);
  });

  it('a production build draws no button and its log address returns to the screen below', () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    gatesOfBuild('true', (gates, testing) => {
      expect(testing.render(<gates.LoggerComp />).toJSON()).toBeNull();
      const props = { navigation, route: {} } as unknown as Parameters<
        typeof gates.NetworkLoggerScreen
      >[0];
      // `BackAtOnce` goes back from an effect, which `render` flushes before returning, so the
      // call can be counted right afterwards.
      expect(testing.render(<gates.NetworkLoggerScreen {...props} />).toJSON()).toBeNull();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// The sheet comes with the later screens' chunk; here only the sheet itself.
jest.mock('../navigation/laterScreens', () => ({
  RequestLogSheet: jest.requireActual('./RequestLogSheet').RequestLogSheet,
}));

describe('request log button', () => {
  it('opens the request log and GoBack closes it', async () => {
    const { app } = makeApp();
    renderWithStore(app, <LoggerComp />);
    expect(screen.queryByText('GoBack')).toBeNull();
    fireEvent.press(screen.getByTestId('logger-open'));
    // The sheet is lazy and its Suspense fallback is empty, so the text appears only after the
    // import resolves.
    expect(await screen.findByText('GoBack')).toBeTruthy();
    fireEvent.press(screen.getByText('GoBack'));
    expect(screen.queryByText('GoBack')).toBeNull();
  });
});
