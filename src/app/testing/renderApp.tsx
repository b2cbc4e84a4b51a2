import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore, type AppStore, type RootState } from '@/store';
import { STORAGE_KEY, SECRETS_KEY } from '@/store/persistence';
import { StoreProvider } from '@/store/StoreProvider';
import { memoryStorage } from '@/store/testing/factories';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Saved = { state?: Partial<RootState>; at?: string };

/** A store whose saved state is `saved`; with `hold`, reading it waits until `release()`. */
export function makeApp({ state, at }: Saved = {}, hold = false) {
  const storage = memoryStorage(state ? { [STORAGE_KEY]: JSON.stringify(state) } : {});
  const secure = memoryStorage(at ? { [SECRETS_KEY]: JSON.stringify({ at, access: at }) } : {});
  let release = () => {};
  const gate = hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const app = createAppStore({
    storage: { ...storage, getItem: async (key) => (await gate, storage.getItem(key)) },
    secure,
    restoreTimeoutMs: 60_000,
  });
  return { app, release };
}

const live: AppStore[] = [];
afterEach(() => {
  live.splice(0).forEach((app) => app.dispose());
});

export function renderWithStore(app: AppStore, ui: ReactElement) {
  live.push(app);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider app={app}>{ui}</StoreProvider>
    </SafeAreaProvider>,
  );
}
