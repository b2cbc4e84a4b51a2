// An in-memory keychain, shared by every test in a file.
const store = new Map<string, string>();

export const getItemAsync = (key: string) => Promise.resolve(store.get(key) ?? null);
export const setItemAsync = (key: string, value: string) => {
  store.set(key, value);
  return Promise.resolve();
};
export const deleteItemAsync = (key: string) => {
  store.delete(key);
  return Promise.resolve();
};
export const __reset = () => store.clear();
