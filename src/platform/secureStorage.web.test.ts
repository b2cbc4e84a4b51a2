import { secureStorage } from './secureStorage.web';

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
