// The details step of adding a member, kept in the browser tab for a reload (see sessionDraft):
// the verified number and its server draft. Never the code that verified it. The typed details
// are kept per draft in draftDetails.
import type { UserId } from '@/api/types';
import { sessionDraft } from '@/platform/sessionDraft';

export type AddMemberStep = { number: string; draftId: UserId; deletable: boolean };

const KEY = 'referral.addMemberStep';

type Kept = AddMemberStep & { parentId: string };

const isId = (v: unknown): v is UserId =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

export const addMemberStep = {
  /** The step kept for this member, or null. */
  read(parentId: UserId): AddMemberStep | null {
    const kept = sessionDraft.read<Partial<Kept>>(KEY);
    if (
      kept?.parentId !== String(parentId) ||
      typeof kept.number !== 'string' ||
      !/^\d{10}$/.test(kept.number) ||
      !isId(kept.draftId)
    ) {
      return null;
    }
    return { number: kept.number, draftId: kept.draftId, deletable: kept.deletable === true };
  },
  keep(parentId: UserId, step: AddMemberStep) {
    const kept: Kept = { parentId: String(parentId), ...step };
    sessionDraft.write(KEY, kept);
  },
  /** Saved, deleted or left: a new "Add New Member" starts at the number again. */
  drop: () => sessionDraft.remove(KEY),
};
