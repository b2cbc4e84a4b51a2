import type { SecureStorage } from './secureStorage.types';

// Browsers have no keychain: the page's own localStorage is the closest private store.
// Access can throw (storage disabled, private mode); treat that as "nothing stored".
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const secureStorage = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => storage()?.setItem(key, value),
  removeItem: async (key) => storage()?.removeItem(key),
  // The browser tells the other tabs of a write (never the tab that wrote).
  subscribe: (key, listener) => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => {};
    }
    const onStorage = (event: StorageEvent) => {
      if (event.key === key && event.storageArea === storage()) listener(event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies SecureStorage;
