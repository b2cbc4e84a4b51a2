import type { SessionDraft } from '@/platform/sessionDraft.types';

/** The browser tab's session as the web build keeps it across a reload, in memory. */
export const tabSession = new Map<string, unknown>();

/** Stands in for `@/platform/sessionDraft`: mock it with `jest.requireActual` of this file. */
export const sessionDraft: SessionDraft = {
  read: <T>(key: string) => (tabSession.get(key) ?? null) as T | null,
  write: (key, value) => {
    tabSession.set(key, value);
  },
  remove: (key) => {
    tabSession.delete(key);
  },
};
