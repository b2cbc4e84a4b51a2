import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';

import { createAppStore } from '@/store';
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
  const result = render(<Provider store={store}>{ui}</Provider>);
  return { ...result, store };
}
