import type { BootSplashAdapter } from './bootSplash.types';

// Phones show the system's launch screen, then the app's own splash.
export const bootSplash = {
  paintedTheme: () => null,
  hide() {},
} satisfies BootSplashAdapter;
