/*
 * Seeds storage, mounts a probe under the provider and checks that it moves from the splash to the
 * saved dark mode.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from './hooks';
import { createAppStore } from './index';
import { STORAGE_KEY } from './persistence';
import { StoreProvider, useRestored } from './StoreProvider';

function Probe() {
  const restored = useRestored();
  const dark = useAppSelector((state) => state.system.darkMode);
  return <Text>{restored ? `restored dark=${dark}` : 'splash'}</Text>;
}

it('holds the app at the splash until the saved state is back', async () => {
  // Must come before `createAppStore`, which starts reading at once; a lone `system` slice is
  // enough, as absent slices keep their initial values.
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ system: { darkMode: true } }));
  const app = createAppStore();
  render(
    <StoreProvider app={app}>
      <Probe />
    </StoreProvider>,
  );
  // `restored` turns true only in a promise callback, so the first render shows the splash.
  expect(screen.getByText('splash')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('restored dark=true')).toBeTruthy());
  // Removes the app-state listener and stops saving.
  app.dispose();
});
