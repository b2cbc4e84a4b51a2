import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';

import type { RootRouteName, RootStackParamList } from '@/app/navigation/routes';
import { createAppStore } from '@/store';
import { StoreProvider } from '@/store/StoreProvider';
import { memoryStorage } from '@/store/testing/factories';

const Stack = createNativeStackNavigator<RootStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Stands in for every other route: shows its name and parameters. */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Options = {
  params?: object;
  /** Routes registered before the screen, so that back and reset have somewhere to go. */
  before?: RootRouteName[];
  others?: RootRouteName[];
};

/** Renders one screen in a real stack with a real store (memory storage). */
export async function renderScreen(
  name: RootRouteName,
  component: ComponentType<never>,
  { params, before = [], others = [] }: Options = {},
) {
  const app = createAppStore({ storage: memoryStorage(), throttleMs: 0 });
  await app.restored;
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
  // Let the restore flag and the icon fonts settle.
  await act(async () => {});
  return {
    ...view,
    app,
    store: app.store,
    navigation,
    /** The focused route and the names of the whole stack. */
    current: () => navigation.getCurrentRoute(),
    stack: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}
