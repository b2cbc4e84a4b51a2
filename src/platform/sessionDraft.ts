import type { SessionDraft } from './sessionDraft.types';

// A phone app is not reloaded under the member: screens keep their state while it runs.
export const sessionDraft: SessionDraft = {
  read: () => null,
  write: () => {},
  remove: () => {},
};
