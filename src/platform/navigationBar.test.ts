/*
 * Calls the adapter once and checks the mocked native call: exactly one with true on Android, none
 * on any other platform.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { navigationBar } from './navigationBar';

it(`hides the system navigation bar only where there is one (${Platform.OS})`, () => {
  navigationBar.hideNavigationBar();
  expect(NavigationBar.setHidden).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  if (Platform.OS === 'android') expect(NavigationBar.setHidden).toHaveBeenCalledWith(true);
});
