/**
 * The app-wide store.
 *
 *   const app = createAppStore();   // { store, restored, flush, dispose }
 *   <StoreProvider app={app}>…</StoreProvider>, then useRestored() is true once the saved
 *   state is back (show the splash until then).
 *
 * Types: RootState, AppDispatch, AppStore. Hooks: useAppDispatch, useAppSelector (./hooks).
 * Actions: clearToken, webSocketSetup (auth); setProfileInfo, setOnBoarding,
 * setMemberTypeSignUp, setStateChange, setDashboardInfo, setTabRefresh (user); setDarkMode, setLanguage (system);
 * holdCapture, dropCapture (payment).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  combineReducers,
  configureStore,
  createAction,
  createDynamicMiddleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { AppState } from 'react-native';

import { secureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage.types';

import {
  type KeyValueStore,
  mergeOverUntouched,
  ownerOf,
  parseSecrets,
  readSavedState,
  SECRETS_KEY,
  startPersisting,
  type StoredTexts,
} from './persistence';
import { takeStoreParts } from './lateParts';
import { setTokensFromOtherTab } from './slices/authActions';
import { authReducer } from './slices/authSlice';
import { paymentReducer } from './slices/paymentSlice';
import { systemReducer } from './slices/systemSlice';
import { userReducer } from './slices/userSlice';
import type { AppDispatch, RootState } from './types';

export type { AppDispatch, RootState } from './types';
export { clearToken, webSocketSetup } from './slices/authSlice';
export {
  setDashboardInfo,
  setMemberTypeSignUp,
  setOnBoarding,
  setProfileInfo,
  setStateChange,
  setTabRefresh,
} from './slices/userSlice';
export { setDarkMode, setLanguage } from './slices/systemSlice';
export { dropCapture, holdCapture } from './slices/paymentSlice';
export { selectIsSignedIn, selectLoginData, selectUserId } from './selectors';

/** Puts the saved slices in place of the initial ones, each whole. */
export const restoreState = createAction<Partial<RootState>>('store/restore');

const sliceReducers = combineReducers({
  auth: authReducer,
  user: userReducer,
  system: systemReducer,
  payment: paymentReducer,
});

function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (restoreState.match(action)) return { ...sliceReducers(state, action), ...action.payload };
  return sliceReducers(state, action);
}

/** The slices, and beside them the parts that lazily loaded areas add (never saved). */
function withParts(parts: Record<string, Reducer>): Reducer<RootState> {
  const keys = Object.keys(parts);
  return (state, action) => {
    const before = state as (RootState & Record<string, unknown>) | undefined;
    const own = before && {
      auth: before.auth,
      user: before.user,
      system: before.system,
      payment: before.payment,
    };
    const slices = rootReducer(own, action);
    let changed = !before || slices.auth !== before.auth || slices.user !== before.user;
    changed ||= slices.system !== before?.system || slices.payment !== before?.payment;
    const next: Record<string, unknown> = { ...slices };
    for (const key of keys) {
      next[key] = parts[key](before?.[key], action);
      changed ||= next[key] !== before?.[key];
    }
    return changed || !before ? (next as RootState) : before;
  };
}

export type StoreOptions = {
  storage?: KeyValueStore;
  secure?: SecureStorage;
  /** Longest wait between a change and its save. */
  throttleMs?: number;
  /** First wait before a failed save is tried again. */
  retryMs?: number;
  /**
   * How long the splash waits for the saved state. A read that takes longer lets the app start
   * from the initial values, with saving held back until the read ends and has been merged in.
   */
  restoreTimeoutMs?: number;
};

export function createAppStore(options: StoreOptions = {}) {
  const storage = options.storage ?? AsyncStorage;
  const secure: SecureStorage = options.secure ?? secureStorage;
  const late = createDynamicMiddleware<RootState, AppDispatch>();
  const store = configureStore({
    reducer: rootReducer,
    // Thunk inputs may be multipart forms; nothing in the store is checked for serialisability.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(late.middleware),
    // The query cache's notices are batched to the end of the tick, not to a frame timer.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  const initial = store.getState();
  const partReducers: Record<string, Reducer> = {};
  const stopTakingParts = takeStoreParts((part) => {
    partReducers[part.key] = part.reducer;
    store.replaceReducer(withParts(partReducers));
    late.addMiddleware(...part.middleware);
  });

  let persistor: ReturnType<typeof startPersisting> | null = null;
  let disposed = false;
  const pauses = new Set<() => void>();
  const pause = (ms: number) =>
    new Promise<boolean>((resolve) => {
      const end = (live: boolean) => {
        pauses.delete(cancel);
        clearTimeout(timer);
        resolve(live);
      };
      const cancel = () => end(false);
      const timer = setTimeout(() => end(true), ms);
      pauses.add(cancel);
    });

  const stored: StoredTexts = {};
  const startSaving = () => {
    persistor = startPersisting(
      store,
      storage,
      secure,
      { throttleMs: options.throttleMs ?? 250, retryMs: options.retryMs ?? 1000 },
      stored,
    );
  };
  const reading = readSavedState(storage, secure, stored, pause);
  let splashTimer: ReturnType<typeof setTimeout> | undefined;
  const restored = Promise.race([
    reading.then((saved) => ({ saved })),
    new Promise<null>((resolve) => {
      splashTimer = setTimeout(() => resolve(null), options.restoreTimeoutMs ?? 5000);
    }),
  ]).then((inTime) => {
    clearTimeout(splashTimer);
    if (disposed) return;
    if (inTime) {
      if (Object.keys(inTime.saved).length) store.dispatch(restoreState(inTime.saved));
      // Saving starts only now, so the initial values never overwrite what was saved.
      startSaving();
      return;
    }
    console.warn('[store] reading the saved state took too long; starting before it is in');
    void reading.then((saved) => {
      if (disposed) return;
      if (Object.keys(saved).length) {
        store.dispatch(restoreState(mergeOverUntouched(store.getState(), saved, initial)));
      }
      startSaving();
      // What changed while the read was out is saved now, merged with what was read.
      void persistor?.flush();
    });
  });

  // Tabs of one browser share the saved tokens: a renewal in one tab is taken up by the others,
  // whose next renewal would otherwise spend a refresh token already traded in (a replay).
  const stopListening = secure.subscribe?.(SECRETS_KEY, (text) => {
    if (disposed || !persistor) return;
    const saved = parseSecrets(text);
    const login = store.getState().auth.user;
    const data: unknown = login.data;
    const refresh = isRecordValue(data) ? data.refresh : undefined;
    if (!login.at || !saved.at || saved.user_id !== ownerOf(login.data)) return;
    if (saved.at === login.at && saved.refresh === refresh) return;
    store.dispatch(
      setTokensFromOtherTab({ at: saved.at, access: saved.access, refresh: saved.refresh }),
    );
  });

  // The system may stop a backgrounded app without warning: save what is pending first.
  const appState = AppState.addEventListener('change', (next) => {
    if (next !== 'active') void persistor?.flush();
  });

  return {
    store,
    restored,
    flush: () => persistor?.flush() ?? Promise.resolve(),
    dispose() {
      disposed = true;
      clearTimeout(splashTimer);
      pauses.forEach((cancel) => cancel());
      persistor?.stop();
      appState?.remove();
      stopListening?.();
      stopTakingParts();
    },
  };
}

export type AppStore = ReturnType<typeof createAppStore>;

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
