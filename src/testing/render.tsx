import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';

import type { DashboardInfo } from '@/api/types';
import type { RootRouteName, RootStackParamList } from '@/app/navigation/routes';
import { createAppStore, restoreState, type AppStore, type RootState } from '@/store';
import { STORAGE_KEY } from '@/store/persistence';
import { StoreProvider } from '@/store/StoreProvider';
import { initialAuthState } from '@/store/slices/authSlice';
import { initialUserState } from '@/store/slices/userSlice';
import {
  makeDashboard,
  makeLoginData,
  makeProfile,
  memoryStorage,
} from '@/store/testing/factories';

// The one render harness of the app's tests: a tree inside the store and a phone-sized safe
// area, and a screen inside a real stack whose other routes are stubs.

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `ui` with the app's providers around it; `rerender` keeps them. */
export function renderInApp(app: AppStore, ui: ReactElement) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider app={app}>{children}</StoreProvider>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for every other route: shows its name and parameters. */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const MEMBER_ID = 41;

export type ScreenOptions = {
  params?: object;
  /** Routes registered before the screen, so that back and reset have somewhere to go. */
  before?: RootRouteName[];
  others?: RootRouteName[];
  /** Member 41 signed in, with these records in the store. */
  signedIn?: { dashboard?: Partial<DashboardInfo>; memberType?: string; darkMode?: boolean };
  /** Slices already in the saved store before the app starts (restored as on a real start). */
  saved?: Partial<RootState>;
};

function signIn(
  app: AppStore,
  { dashboard, memberType = '', darkMode = false }: NonNullable<ScreenOptions['signedIn']>,
) {
  const login = makeLoginData({ user_id: MEMBER_ID });
  app.store.dispatch(
    restoreState({
      auth: {
        ...initialAuthState,
        user: { status: 'fulfilled', data: login, at: login.access ?? 'access', loading: false },
      },
      user: {
        ...initialUserState,
        onBoarding: { onBoarding: false },
        profileInfo: makeProfile(),
        dashboardInfo: dashboard ?? makeDashboard(),
        memberType,
      },
      system: { darkMode },
    }),
  );
}

/** Renders one screen in a real stack with a real store (memory storage). */
export async function renderScreen(
  name: RootRouteName,
  component: ComponentType<never>,
  { params, before = [], others = [], signedIn, saved }: ScreenOptions = {},
) {
  const storage = memoryStorage(saved ? { [STORAGE_KEY]: JSON.stringify(saved) } : {});
  const app = createAppStore({ storage, throttleMs: 0 });
  await app.restored;
  if (signedIn) signIn(app, signedIn);
  const stubs = [...before, ...others].filter((other) => other !== name);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: before.length,
    routes: [...before.map((route) => ({ name: route })), { name, params }],
  };
  const view = renderInApp(
    app,
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {stubs.map((stub) => (
          <Stack.Screen key={stub} name={stub} component={RouteStub} />
        ))}
        <Stack.Screen name={name} component={component as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Let the restore flag and the icon fonts settle.
  await act(async () => {});
  return {
    ...view,
    app,
    storage,
    store: app.store,
    navigation,
    /** The focused route and the names of the whole stack. */
    current: () => navigation.getCurrentRoute(),
    stack: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}

/** Renders one screen for a signed-in member (id 41). */
export function renderSignedIn(
  name: RootRouteName,
  component: ComponentType<never>,
  {
    dashboard,
    memberType,
    darkMode,
    ...options
  }: Omit<ScreenOptions, 'signedIn'> & NonNullable<ScreenOptions['signedIn']> = {},
) {
  return renderScreen(name, component, {
    ...options,
    signedIn: { dashboard, memberType, darkMode },
  });
}
