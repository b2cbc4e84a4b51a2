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
} satisfies SecureStorage;
