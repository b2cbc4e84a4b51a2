import type { BootSplashAdapter } from './bootSplash.types';

// public/index.html paints a splash before any script runs and marks its theme on <html>.
export const bootSplash = {
  paintedTheme() {
    const theme = globalThis.document?.documentElement.getAttribute('data-theme');
    return theme === 'dark' || theme === 'light' ? theme : null;
  },
  hide() {
    globalThis.document?.getElementById('boot-splash')?.remove();
  },
} satisfies BootSplashAdapter;
