import { useCallback, useMemo, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';

type Seen = { markSeen: () => void; changedSinceSeen: () => boolean };

/**
 * Other screens fetch the dashboard record too (settings on every focus, the referral list on
 * every load), so the stored one can be newer than the one the dashboard holds. The dashboard
 * marks the stored record as seen after each of its own fetches.
 */
export function useSeenRecord(): Seen {
  const store = useStore<RootState>();
  const stored = useCallback(() => JSON.stringify(store.getState().user.dashboardInfo), [store]);
  const seen = useRef<string | null>(null);
  return useMemo(
    () => ({
      markSeen: () => {
        seen.current = stored();
      },
      changedSinceSeen: () => seen.current !== null && stored() !== seen.current,
    }),
    [stored],
  );
}

/** Fetches again when the screen comes into view holding an older record than the store's. */
export function useFreshOnFocus(seen: Seen, refresh: () => void) {
  useFocusEffect(
    useCallback(() => {
      if (seen.changedSinceSeen()) refresh();
    }, [seen, refresh]),
  );
}
