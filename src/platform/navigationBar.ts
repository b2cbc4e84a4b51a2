import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBarAdapter } from './navigationBar.types';

export const navigationBar = {
  hideNavigationBar() {
    // iOS has no system navigation bar; with edge-to-edge Android draws it transparent already.
    if (Platform.OS !== 'android') return;
    NavigationBar.setHidden(true);
  },
} satisfies NavigationBarAdapter;
