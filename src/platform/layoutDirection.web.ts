import type { LayoutDirectionAdapter } from './layoutDirection.types';

export const layoutDirection = {
  // The browser flips rows and text alignment under dir="rtl" by itself; no reload needed.
  applyLayoutDirection({ rtl, language }) {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    root.dir = rtl ? 'rtl' : 'ltr';
    root.lang = language;
  },
} satisfies LayoutDirectionAdapter;
