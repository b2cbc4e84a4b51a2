// Small key-value store for secrets (the login tokens). Values are text; a missing key reads as null.
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Where other instances of the app share the store (the tabs of one browser): calls
   * `listener` with the new value when another one writes `key`. Absent on phones.
   */
  subscribe?(key: string, listener: (value: string | null) => void): () => void;
};
