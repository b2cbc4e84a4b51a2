// The count typed on the sheet's page 2, kept in the browser tab for a reload (see
// sessionDraft), for the member who typed it. The certification is not kept: it is ticked anew.
import { useEffect } from 'react';

import type { UserId } from '@/api/types';
import { sessionDraft } from '@/platform/sessionDraft';

import { initialSheet, type SheetState } from '../sheetState';

type KeptCount = Pick<SheetState, 'offlineInput' | 'upgradeFlow' | 'visible'>;

const KEY = 'dashboard.countPage';
// Longer than any count the field takes: anything else in the tab is left out.
const MAX_KEPT = 20;

function read(userId: UserId): KeptCount | null {
  const kept = sessionDraft.read<Partial<KeptCount & { userId: string }>>(KEY);
  if (
    kept?.userId !== String(userId) ||
    typeof kept.offlineInput !== 'string' ||
    kept.offlineInput === '' ||
    kept.offlineInput.length > MAX_KEPT
  ) {
    return null;
  }
  return {
    offlineInput: kept.offlineInput,
    upgradeFlow: kept.upgradeFlow === true,
    visible: kept.visible === true,
  };
}

/** The sheet as a reload finds it: on page 2 with the count typed, open or closed as it was. */
export function sheetAfterReload(userId: UserId): SheetState {
  const kept = userId === '' ? null : read(userId);
  return kept ? { ...initialSheet, page: 2, ...kept } : initialSheet;
}

/** Keeps the count while page 2 holds one; a count sent, emptied or left behind is dropped. */
export function useKeptCount(userId: UserId, ui: SheetState) {
  const { page, offlineInput, upgradeFlow, visible } = ui;
  const kept = page === 2 && offlineInput !== '' ? { offlineInput, upgradeFlow, visible } : null;
  const key = kept ? JSON.stringify(kept) : '';
  useEffect(() => {
    if (userId === '') return;
    if (key) sessionDraft.write(KEY, { userId: String(userId), ...(JSON.parse(key) as KeptCount) });
    else sessionDraft.remove(KEY);
  }, [key, userId]);
}
