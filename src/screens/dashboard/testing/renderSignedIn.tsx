/*
 * Sets up a signed-in app around one screen for tests. It fills a fresh store with login, profile
 * and dashboard data, starts the navigator on the screen under test with optional routes below it,
 * and draws a stub for the other routes. The caller gets the render result together with the store
 * and the navigation ref, to check state and route afterwards.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';

import type { DashboardInfo } from '@/api/types';
import type { RootRouteName, RootStackParamList } from '@/app/navigation/routes';
import { createAppStore, restoreState } from '@/store';
import { StoreProvider } from '@/store/StoreProvider';
import { initialAuthState } from '@/store/slices/authSlice';
import { initialUserState } from '@/store/slices/userSlice';
import {
  makeDashboard,
  makeLoginData,
  makeProfile,
  memoryStorage,
} from '@/store/testing/factories';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it draws
 * its children, and no such event comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const MEMBER_ID = 41;

/** Stands in for every other route: shows its name and parameters. */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Options = {
  params?: object;
  /**
   * Routes below the screen in the stack, oldest first; going back from the screen lands on the
   * last one.
   */
  before?: RootRouteName[];
  others?: RootRouteName[];
  /**
   * Used in place of the factory's record, not merged with it: { payment_status: 'Accepted' }
   * leaves the store with that one field.
   */
  dashboard?: Partial<DashboardInfo>;
  memberType?: string;
  darkMode?: boolean;
};

/** Renders one screen for a signed-in member (id 41) in a real stack with a real store. */
export async function renderSignedIn(
  name: RootRouteName,
  component: ComponentType<never>,
  { params, before = [], others = [], dashboard, memberType = '', darkMode = false }: Options = {},
) {
  const app = createAppStore({ storage: memoryStorage(), throttleMs: 0 });
  await app.restored;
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
  // The screen under test is registered separately, and a navigator throws when one name is
  // registered twice. For the same reason before and others must not share a name.
  const stubs = [...before, ...others].filter((other) => other !== name);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: before.length,
    routes: [...before.map((route) => ({ name: route })), { name, params }],
  };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider app={app}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {stubs.map((stub) => (
              <Stack.Screen key={stub} name={stub} component={RouteStub} />
            ))}
            <Stack.Screen name={name} component={component as ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  // Lets promises and effects started by the first render settle before the test looks at the
  // screen.
  await act(async () => {});
  return {
    ...view,
    app,
    store: app.store,
    navigation,
    current: () => navigation.getCurrentRoute(),
  };
}
