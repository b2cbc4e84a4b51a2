// Small key-value store for secrets (the login tokens). Values are text; a missing key reads as null.
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
