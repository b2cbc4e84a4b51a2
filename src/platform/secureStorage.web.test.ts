import { secureStorage } from './secureStorage.web';

/**
 * A getter rather than a value, so that merely touching `localStorage` can throw. It must be
 * configurable, or the cleanup could not delete it.
 */
function withLocalStorage(get: () => Storage) {
  Object.defineProperty(globalThis, 'localStorage', { get, configurable: true });
}

afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

it('keeps values in the browser storage', async () => {
  const items = new Map<string, string>();
  withLocalStorage(
    () =>
      ({
        getItem: (k: string) => items.get(k) ?? null,
        setItem: (k: string, v: string) => void items.set(k, v),
        removeItem: (k: string) => void items.delete(k),
      }) as Storage,
  );
  await secureStorage.setItem('root.tokens', '{"at":"x"}');
  await expect(secureStorage.getItem('root.tokens')).resolves.toBe('{"at":"x"}');
  await secureStorage.removeItem('root.tokens');
  await expect(secureStorage.getItem('root.tokens')).resolves.toBeNull();
});

it('reads nothing, and does not throw, where storage is blocked', async () => {
  withLocalStorage(() => {
    throw new Error('SecurityError');
  });
  await expect(secureStorage.getItem('root.tokens')).resolves.toBeNull();
  await expect(secureStorage.setItem('root.tokens', 'v')).resolves.toBeUndefined();
});

it("tells a listener of other tabs' writes to its key only, until it stops listening", () => {
  // Only the identity of this object matters: the adapter compares an event's `storageArea` with
  // the current storage by reference.
  const area = {} as Storage;
  withLocalStorage(() => area);
  const handlers = new Set<(event: Partial<StorageEvent>) => void>();
  const events = {
    addEventListener: jest.fn((_: string, h: (event: Partial<StorageEvent>) => void) =>
      handlers.add(h),
    ),
    removeEventListener: jest.fn((_: string, h: (event: Partial<StorageEvent>) => void) =>
      handlers.delete(h),
    ),
  };
  // The test renderer's window has no events of its own.
  Object.assign(window, events);
  const heard: (string | null)[] = [];
  const stop = secureStorage.subscribe('root.tokens', (value) => heard.push(value));
  const fire = (event: Partial<StorageEvent>) => handlers.forEach((h) => h(event));
  fire({ key: 'root.tokens', storageArea: area, newValue: '{"at":"a2"}' });
  // The key must match exactly; a prefix of it is ignored.
  fire({ key: 'root', storageArea: area, newValue: '{}' });
  // Same key but another storage object, so it is dropped.
  fire({ key: 'root.tokens', storageArea: {} as Storage, newValue: 'session storage' });
  // A removed key arrives as null and is passed on, so the listener learns of a removal too.
  fire({ key: 'root.tokens', storageArea: area, newValue: null });
  stop();
  fire({ key: 'root.tokens', storageArea: area, newValue: 'after stop' });
  expect(heard).toEqual(['{"at":"a2"}', null]);
  const patched = window as unknown as Partial<typeof events>;
  delete patched.addEventListener;
  delete patched.removeEventListener;
});
