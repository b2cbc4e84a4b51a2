/*
 * Builds app stores over in-memory storage for tests and renders elements with them. `makeApp`
 * seeds the storage and can hold back the read; `renderWithStore` records the store so that it is
 * disposed after the test.
 */
import type { ReactElement } from 'react';

import { createAppStore, type AppStore, type RootState } from '@/store';
import { STORAGE_KEY, SECRETS_KEY } from '@/store/persistence';
import { memoryStorage } from '@/store/testing/factories';
import { renderInApp } from '@/testing/render';

type Saved = { state?: Partial<RootState>; at?: string };

/** A store whose saved state is `saved`; with `hold`, reading it waits until `release()`. */
export function makeApp({ state, at }: Saved = {}, hold = false) {
  const storage = memoryStorage(state ? { [STORAGE_KEY]: JSON.stringify(state) } : {});
  const secure = memoryStorage(at ? { [SECRETS_KEY]: JSON.stringify({ at, access: at }) } : {});
  // Stays a no-op without `hold`. With it, the promise executor runs at once, so `release` is
  // already the resolver when it is returned.
  let release = () => {};
  const gate = hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  // The gate delays reads of the main storage only; `secure` answers without waiting.
  const app = createAppStore({
    storage: { ...storage, getItem: async (key) => (await gate, storage.getItem(key)) },
    secure,
    restoreTimeoutMs: 60_000,
  });
  return { app, release };
}

const live: AppStore[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the stores, so none is disposed again after the
  // next test.
  live.splice(0).forEach((app) => app.dispose());
});

export function renderWithStore(app: AppStore, ui: ReactElement) {
  live.push(app);
  return renderInApp(app, ui);
}
