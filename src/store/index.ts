/**
 * The app-wide store.
 *
 *   const app = createAppStore();   // { store, restored, flush, dispose }
 *   <StoreProvider app={app}>…</StoreProvider>, then useRestored() is true once the saved
 *   state is back (show the splash until then).
 *
 * Types: RootState, AppDispatch, AppStore. Hooks: useAppDispatch, useAppSelector (./hooks).
 * Actions: clearToken, webSocketSetup (auth); setProfileInfo, setOnBoarding,
 * setMemberTypeSignUp, setStateChange, setDashboardInfo, setTabRefresh (user); setDarkMode (system).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  combineReducers,
  configureStore,
  createAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { AppState } from 'react-native';

import { secureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage.types';

import {
  readSavedState,
  startPersisting,
  type KeyValueStore,
  type StoredTexts,
} from './persistence';
import { authReducer } from './slices/authSlice';
import { systemReducer } from './slices/systemSlice';
import { userReducer } from './slices/userSlice';
import type { RootState } from './types';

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
export { setDarkMode } from './slices/systemSlice';
export { selectIsSignedIn, selectLoginData, selectUserId } from './selectors';

/** Puts the saved slices in place of the initial ones, each whole. */
export const restoreState = createAction<Partial<RootState>>('store/restore');

const sliceReducers = combineReducers({
  auth: authReducer,
  user: userReducer,
  system: systemReducer,
});

function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (restoreState.match(action)) return { ...sliceReducers(state, action), ...action.payload };
  return sliceReducers(state, action);
}

export type StoreOptions = {
  storage?: KeyValueStore;
  secure?: SecureStorage;
  /** Longest wait between a change and its save. */
  throttleMs?: number;
  /** A restore that takes longer starts from the initial values. */
  restoreTimeoutMs?: number;
};

export function createAppStore(options: StoreOptions = {}) {
  const storage = options.storage ?? AsyncStorage;
  const secure = options.secure ?? secureStorage;
  const store = configureStore({
    reducer: rootReducer,
    // Thunk inputs may be multipart forms; nothing in the store is checked for serialisability.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

  let persistor: ReturnType<typeof startPersisting> | null = null;
  let disposed = false;
  const stored: StoredTexts = {};
  const restored = readSavedState(storage, secure, options.restoreTimeoutMs ?? 3000, stored).then(
    (saved) => {
      if (disposed) return;
      if (Object.keys(saved).length) store.dispatch(restoreState(saved));
      // Saving starts only now, so the initial values never overwrite what was saved.
      persistor = startPersisting(store, storage, secure, options.throttleMs ?? 250, stored);
    },
  );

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
      persistor?.stop();
      appState?.remove();
    },
  };
}

export type AppStore = ReturnType<typeof createAppStore>;
