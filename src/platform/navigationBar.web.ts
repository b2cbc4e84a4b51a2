/*
 * Meets the adapter with a no-op, so callers need no platform check.
 */
import type { NavigationBarAdapter } from './navigationBar.types';

export const navigationBar = {
  hideNavigationBar() {},
} satisfies NavigationBarAdapter;
