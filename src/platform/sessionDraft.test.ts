/*
 * Checks the web draft store with a faked clock and a map-backed storage shared by all the tests.
 * The map is emptied before each test, and spies on the clock or the storage are restored after
 * it. The cases cover expiry, unreadable entries and failing writes.
 */
import { DRAFT_LIFETIME_MS } from './sessionDraft.types';
import { sessionDraft } from './sessionDraft.web';

// The web twin over a tab's session storage (a map stands in for the browser's).
function fakeSessionStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
    items,
  };
}

describe('tab drafts', () => {
  const storage = fakeSessionStorage();
  beforeAll(() => Object.defineProperty(globalThis, 'sessionStorage', { value: storage }));
  beforeEach(() => storage.items.clear());
  afterEach(() => jest.restoreAllMocks());

  it('keeps a value for the lifetime and forgets it after', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    sessionDraft.write('signup.verified', { number: '9876543210' });
    // An age of exactly 900,000 ms is not greater than the lifetime, so the draft is still
    // returned; one millisecond more expires it.
    now.mockReturnValue(1_000_000 + DRAFT_LIFETIME_MS);
    expect(sessionDraft.read('signup.verified')).toEqual({ number: '9876543210' });
    now.mockReturnValue(1_000_000 + DRAFT_LIFETIME_MS + 1);
    expect(sessionDraft.read('signup.verified')).toBeNull();
    // The expired read also deletes the entry, not just hides it.
    expect(storage.items.size).toBe(0);
  });

  it.each([
    ['not JSON', '{'],
    ['without a time', JSON.stringify({ value: 1 })],
  ])('reads a kept value that is %s as none', (_case, raw) => {
    // Stored directly under the prefixed key, since `write` would always produce valid JSON with a
    // time.
    storage.items.set('sanvor.draft.x', raw);
    expect(sessionDraft.read('x')).toBeNull();
  });

  it('survives a storage that refuses writes', () => {
    jest.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(() => sessionDraft.write('x', 1)).not.toThrow();
  });
});
