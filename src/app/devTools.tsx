import { useEffect, useState } from 'react';

import { production } from '@/api/config';
import { setDarkMode, type AppStore } from '@/store';

// Builds with `production` false get a small console aid on the web, used by the journeys:
// switch the theme before the settings screen can, and make the next draw of the app fail
// to see the error fallback. It reads nothing from the store.
export type DevTools = {
  setDarkMode: (on: boolean) => void;
  darkMode: () => boolean;
  failNextDraw: () => void;
};

const failRequests = new Set<() => void>();

/** Throws while drawing once `failNextDraw()` was called; draws nothing otherwise. */
export function DevDrawFailure() {
  const [fail, setFail] = useState(false);
  useEffect(() => {
    const request = () => setFail(true);
    failRequests.add(request);
    return () => {
      failRequests.delete(request);
    };
  }, []);
  if (fail) throw new Error('draw failure asked for from the dev tools');
  return null;
}

export function installDevTools(app: AppStore): void {
  if (production || typeof window === 'undefined' || typeof document === 'undefined') return;
  const tools: DevTools = {
    setDarkMode: (on) => {
      app.store.dispatch(setDarkMode(on));
    },
    darkMode: () => app.store.getState().system.darkMode,
    failNextDraw: () => failRequests.forEach((request) => request()),
  };
  (window as unknown as { sanvorDev?: DevTools }).sanvorDev = tools;
}
