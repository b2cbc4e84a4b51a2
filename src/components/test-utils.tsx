import type { ReactElement } from 'react';

import { createAppStore } from '@/store';
import { renderInApp } from '@/testing/render';

import { Icons } from './Icons';
import { setDarkMode } from '@/store/slices/systemSlice';

/** A store with initial values that neither restores nor saves, in the given theme. */
function makeTestApp(darkMode: boolean) {
  const app = createAppStore();
  app.dispose();
  app.store.dispatch(setDarkMode(darkMode));
  return app;
}

export const makeTestStore = (darkMode = false) => makeTestApp(darkMode).store;

/** Renders inside the app's providers; `store` is returned to flip the theme mid-test. */
export function renderWithStore(ui: ReactElement, { darkMode = false } = {}) {
  const app = makeTestApp(darkMode);
  return { ...renderInApp(app, ui), store: app.store };
}

type LoadableSet = { loadFont?: () => Promise<void> };

/** Icon sets load their fonts after mounting; loading them first keeps renders settled. */
export async function loadIconFonts() {
  await Promise.all(Object.values(Icons).map((set) => (set as LoadableSet).loadFont?.()));
}
