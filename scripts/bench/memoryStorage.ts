// An in-memory AsyncStorage with the calls the store's persistence makes, counting writes.
type Callback = (error?: Error | null, value?: string | null) => void;

export type MemoryStorage = ReturnType<typeof createMemoryStorage>;

/**
 * Entries are copied into a Map of its own, so the caller's object never changes and two storages
 * share nothing.
 */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // Counts calls, not keys: a multiSet of five pairs adds one write, and getAllKeys adds nothing.
  const stats = { writes: 0, reads: 0 };
  // Serves both calling styles: the callback runs synchronously, before the promise is handed
  // back, and its error is always null.
  const done = <T>(value: T, cb?: Callback) => {
    cb?.(null, value as string | null);
    return Promise.resolve(value);
  };
  const storage = {
    getItem: (key: string, cb?: Callback) => {
      stats.reads += 1;
      return done(data.get(key) ?? null, cb);
    },
    setItem: (key: string, value: string, cb?: Callback) => {
      stats.writes += 1;
      data.set(key, value);
      return done(undefined, cb);
    },
    removeItem: (key: string, cb?: Callback) => {
      stats.writes += 1;
      data.delete(key);
      return done(undefined, cb);
    },
    mergeItem: (key: string, value: string, cb?: Callback) => {
      stats.writes += 1;
      const old = data.get(key);
      // The merge is shallow: {"a":{"x":1}} merged with {"a":{"y":2}} leaves {"a":{"y":2}}. Text
      // that is not JSON throws here, before anything is stored.
      data.set(key, JSON.stringify({ ...(old ? JSON.parse(old) : {}), ...JSON.parse(value) }));
      return done(undefined, cb);
    },
    multiGet: (keys: readonly string[]) => {
      stats.reads += 1;
      return Promise.resolve(keys.map((k) => [k, data.get(k) ?? null] as const));
    },
    multiSet: (pairs: readonly (readonly [string, string])[]) => {
      stats.writes += 1;
      for (const [k, v] of pairs) data.set(k, v);
      return Promise.resolve();
    },
    multiRemove: (keys: readonly string[]) => {
      stats.writes += 1;
      for (const k of keys) data.delete(k);
      return Promise.resolve();
    },
    getAllKeys: () => Promise.resolve([...data.keys()]),
    clear: () => {
      stats.writes += 1;
      data.clear();
      return Promise.resolve();
    },
  };
  // stats is the live object, so its counters keep moving after a caller reads them; snapshot
  // builds a separate copy each time.
  return { storage, stats, snapshot: () => Object.fromEntries(data) };
}
