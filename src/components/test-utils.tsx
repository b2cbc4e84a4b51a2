import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

import { createAppStore } from '@/store';

import { Icons } from './Icons';
import { setDarkMode } from '@/store/slices/systemSlice';

/** A store with initial values that neither restores nor saves, in the given theme. */
export function makeTestStore(darkMode = false) {
  const app = createAppStore();
  app.dispose();
  app.store.dispatch(setDarkMode(darkMode));
  return app.store;
}

/** Renders inside a store Provider; `store` is returned to flip the theme mid-test. */
export function renderWithStore(ui: ReactElement, { darkMode = false } = {}) {
  const store = makeTestStore(darkMode);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const result = render(ui, { wrapper });
  return { ...result, store };
}

type LoadableSet = { loadFont?: () => Promise<void> };

/** Icon sets load their fonts after mounting; loading them first keeps renders settled. */
export async function loadIconFonts() {
  await Promise.all(Object.values(Icons).map((set) => (set as LoadableSet).loadFont?.()));
}
