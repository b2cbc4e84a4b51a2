import { DRAFT_LIFETIME_MS, type SessionDraft } from './sessionDraft.types';

// The tab's own session storage: gone with the tab, never shared with other tabs.
const PREFIX = 'sanvor.draft.';

function storage(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export const sessionDraft = {
  read<T>(key: string): T | null {
    try {
      const raw = storage()?.getItem(PREFIX + key);
      if (!raw) return null;
      const kept = JSON.parse(raw) as { savedAt?: unknown; value?: T };
      if (typeof kept.savedAt !== 'number' || Date.now() - kept.savedAt > DRAFT_LIFETIME_MS) {
        storage()?.removeItem(PREFIX + key);
        return null;
      }
      return kept.value ?? null;
    } catch {
      return null;
    }
  },
  write(key, value) {
    try {
      storage()?.setItem(PREFIX + key, JSON.stringify({ savedAt: Date.now(), value }));
    } catch {
      // Full or disabled storage: the draft is only a convenience.
    }
  },
  remove(key) {
    try {
      storage()?.removeItem(PREFIX + key);
    } catch {
      // as above
    }
  },
} satisfies SessionDraft;
