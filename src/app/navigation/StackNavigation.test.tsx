/*
 * Runs the real store and navigators and replaces only the profile request, so each test drives
 * the app through store actions, presses and saved state. The tests check which group of screens
 * shows as the sign-in and onBoarding change, what the tabs do while the profile loads or fails,
 * and how tab presses reach TabRefresh. A test that gets as far as the tabs has to set a profile
 * reply first, since TabNavigation asks for the profile as soon as it mounts.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userLoginApi } from '@/api/operations/account';
import type { RejectionValue } from '@/api/types';
import { clearToken, setOnBoarding } from '@/store';
import { makeLoginData, makeProfile } from '@/store/testing/factories';

import { makeApp, renderWithStore } from '../testing/renderApp';
import { AppNavigationContainer } from './AppNavigationContainer';
import type { RootStackParamList } from './routes';
import { StackNavigation } from './StackNavigation';
// The tab container and the dashboard tab load lazily; loading their modules here keeps a cold
// transform of them out of the time-outs of the first findBy.
import './laterScreens';

// The profile reply is what the test says; everything else is the real store and navigation.
const mockProfileReply = jest.fn<
  Promise<{ status: number; data: unknown } | RejectionValue>,
  [unknown]
>();
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// and may refer to an outer variable only if its name starts with "mock". mockProfileReply is read
// when the thunk runs, by which time it has been assigned.
jest.mock('@/api/operations/account', () => {
  const actual = jest.requireActual('@/api/operations/account');
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    userProfileApi: createAsyncThunk(
      'api/userProfileApi',
      async (arg: unknown, { rejectWithValue }: { rejectWithValue: (v: unknown) => unknown }) => {
        const reply = await mockProfileReply(arg);
        // Status 200 fulfils the thunk; any other status rejects it with the reply as payload, so
        // a test picks success or failure by the status alone.
        return reply.status === 200 ? reply : rejectWithValue(reply);
      },
    ),
  };
});

/**
 * A standing answer for every later call; a reply queued with mockResolvedValueOnce is used up
 * before it.
 */
const profileOk = () =>
  mockProfileReply.mockResolvedValue({ status: 200, data: { data: [makeProfile()] } });

// First routes of the sign-in group: the welcome slides while onBoarding, else sign-up verification.
const welcome = 'welcome';
const signupVerify = 'signup-mobile';

/**
 * A complete saved user slice. Tests spread it and override only the field they are about.
 */
const userSlice = {
  profileInfo: {},
  onBoarding: { onBoarding: true },
  memberType: '',
  stateChange: false,
  dashboardInfo: {},
  TabRefresh: '',
};

/**
 * Saved state of a signed-in member. The token `at` sits beside `state`, not inside it, and there
 * is no user slice here, so tests that need a certain onBoarding value add one.
 */
const signedIn = {
  state: {
    auth: {
      user: { status: 'fulfilled' as const, data: { user_id: 41 }, at: '', loading: false },
      userVerify: { status: '' as const, data: '', loading: false },
      webSocket: { websocket: '' },
    },
  },
  at: 'access-1',
};

beforeEach(() => {
  // Drops recorded calls as well as replies, so the call counts below belong to one test. After it
  // the mock returns undefined until a test sets a reply.
  mockProfileReply.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Renders before the saved state has been restored, then waits for that inside act so the
 * resulting updates are on screen when the test goes on. The app is returned for dispatching and
 * for reading the store.
 */
async function showNavigation(saved?: Parameters<typeof makeApp>[0]) {
  const { app } = makeApp(saved);
  renderWithStore(app, <AppNavigationContainer />);
  await act(() => app.restored);
  return app;
}

describe('navigation map', () => {
  it('follows `at`: signing in shows the tabs, clearToken returns to the sign-in group', async () => {
    profileOk();
    const app = await showNavigation();
    expect(screen.getByTestId(welcome)).toBeTruthy();
    expect(screen.queryByTestId('tab-DashboardScreen')).toBeNull();

    act(() => {
      // The fulfilled action is dispatched by hand, so the reducers see a finished login without a
      // request; 'r1' is the request id and the last object the thunk's argument.
      app.store.dispatch(
        userLoginApi.fulfilled(
          { status: 200, data: { data: [makeLoginData({ user_id: 41 })] } },
          'r1',
          {
            username: '9876543210',
            password: 'x',
          },
        ),
      );
    });
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    // The id comes from the login data above: user_id 41 goes through the store to the profile
    // query.
    expect(mockProfileReply).toHaveBeenCalledWith({ id: 41 });
    expect(screen.queryByTestId(welcome)).toBeNull();

    // After a first sign-in the slides are done with: signing out lands on sign-up verification.
    act(() => {
      app.store.dispatch(setOnBoarding(false));
      app.store.dispatch(clearToken());
    });
    expect(await screen.findByTestId(signupVerify)).toBeTruthy();
    expect(screen.queryByTestId('dashboard-screen')).toBeNull();
  });

  it('signing out from a route both groups have still lands on the first sign-in route', async () => {
    profileOk();
    // AppNavigationContainer takes no ref, so this test mounts its own container to be able to
    // navigate and read the root state.
    const ref = createNavigationContainerRef<RootStackParamList>();
    const { app } = makeApp({
      ...signedIn,
      state: { ...signedIn.state, user: { ...userSlice, onBoarding: { onBoarding: false } } },
    });
    renderWithStore(
      app,
      <NavigationContainer ref={ref}>
        <StackNavigation />
      </NavigationContainer>,
    );
    await screen.findByTestId('dashboard-screen');
    act(() => ref.navigate('NetworkLoggerScreen'));
    expect(ref.getCurrentRoute()?.name).toBe('NetworkLoggerScreen');
    act(() => {
      app.store.dispatch(clearToken());
    });
    expect(await screen.findByTestId(signupVerify)).toBeTruthy();
    // The whole route list is compared, not just the visible screen: NetworkLoggerScreen exists in
    // both groups and would stay in the stack if they shared a navigationKey.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['SignupVerifyScreen']);
  });

  it.each<[boolean, string]>([
    [true, welcome],
    [false, signupVerify],
  ])('signed out with onBoarding %p opens on %s', async (onBoarding, first) => {
    await showNavigation({ state: { user: { ...userSlice, onBoarding: { onBoarding } } } });
    expect(screen.getByTestId(first)).toBeTruthy();
  });

  it('leaving the slides rebuilds the group without them', async () => {
    const app = await showNavigation();
    expect(screen.getByTestId(welcome)).toBeTruthy();
    act(() => {
      // Nothing navigates here. WelcomeScreen is no longer registered once the flag is false, so
      // the stack falls back to the first route that remains.
      app.store.dispatch(setOnBoarding(false));
    });
    expect(await screen.findByTestId(signupVerify)).toBeTruthy();
    expect(screen.queryByTestId(welcome)).toBeNull();
  });

  it('a saved sign-in starts on the tabs, fetching the profile again with the spinner meanwhile', async () => {
    // The promise runs its callback at once, so `answer` is set before it is used, which the
    // compiler cannot see. Until it is called the query stays in loading and the spinner can be
    // observed.
    let answer!: (reply: { status: number; data: unknown }) => void;
    mockProfileReply.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const app = await showNavigation(signedIn);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () =>
      answer({ status: 200, data: { data: [makeProfile({ name: 'Ravi Kumar' })] } }),
    );
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
    expect(app.store.getState().user.profileInfo.name).toBe('Ravi Kumar');
    // A label can appear in the tab bar and in a screen at the same time, so more than one match
    // is accepted; getAllByText itself throws when there is none.
    expect(
      ['Dashboard', 'Membership', 'Settings'].every(
        (label) => screen.getAllByText(label).length > 0,
      ),
    ).toBe(true);
  });

  it.each<[string, { status: number; data?: unknown; message?: string }]>([
    ['a server error', { status: 500, message: 'Server Error' }],
    ['an expired sign-in', { status: 401, message: 'Unauthorised' }],
    ['no reply', { status: 0, message: 'Timeout error' }],
  ])('after %s the profile fetch offers Retry, which can then succeed', async (_case, reply) => {
    // Only the first fetch fails; profileOk below sets the answer that Retry then receives.
    mockProfileReply.mockResolvedValueOnce(reply);
    await showNavigation(signedIn);
    expect(await screen.findByText('Your profile could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-screen')).toBeNull();
    profileOk();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
    // One call on mount and one for the press, so a failed fetch is not repeated without the
    // member asking.
    expect(mockProfileReply).toHaveBeenCalledTimes(2);
  });

  // Columns are the tabs pressed, the TabRefresh expected and the tab left showing. The dashboard
  // is focused at the start, so one press on it is already a repeat, while Membership needs two.
  // Settings then Dashboard changes tab both times, so TabRefresh stays ''.
  it.each<[string[], string, string]>([
    [['DashboardScreen'], 'DashboardScreen', 'DashboardScreen'],
    [['MembershipScreen'], '', 'MembershipScreen'],
    [['MembershipScreen', 'MembershipScreen'], 'MembershipScreen', 'MembershipScreen'],
    [['SettingScreen', 'DashboardScreen'], '', 'DashboardScreen'],
  ])('pressing %j sets TabRefresh to %p', async (presses, tabRefresh, shown) => {
    profileOk();
    const app = await showNavigation(signedIn);
    await screen.findByTestId('dashboard-screen');
    // fireEvent applies each press before the next, so the second press on a tab already finds it
    // focused.
    for (const tab of presses) fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(app.store.getState().user.TabRefresh).toBe(tabRefresh);
    expect(screen.getByTestId(`tab-${shown}-mark`)).toBeTruthy();
    expect(screen.getByTestId(`tab-${shown}`).props.accessibilityState).toEqual({ selected: true });
  });

  it('entering the tabs empties a TabRefresh left from before', async () => {
    profileOk();
    const user = { ...userSlice, onBoarding: { onBoarding: false }, TabRefresh: 'SettingScreen' };
    const app = await showNavigation({ ...signedIn, state: { ...signedIn.state, user } });
    await screen.findByTestId('dashboard-screen');
    // The saved user slice was taken (onBoarding came back false), its TabRefresh emptied.
    expect(app.store.getState().user.onBoarding.onBoarding).toBe(false);
    expect(app.store.getState().user.TabRefresh).toBe('');
  });
});
