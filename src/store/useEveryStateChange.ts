import { useEffect, useRef } from 'react';

import { useAppSelector } from './hooks';

/**
 * Calls `reload` on every change of `stateChange` after the first show, in either direction. The
 * reload after the reset matters: a change marked while the flag was still set changes nothing
 * in the store, and only that later reload can bring it.
 */
export function useEveryStateChange(reload: (changedTo: boolean) => void) {
  const stateChange = useAppSelector((s) => s.user.stateChange);
  const seen = useRef(stateChange);
  useEffect(() => {
    if (stateChange === seen.current) return;
    seen.current = stateChange;
    reload(stateChange);
  }, [stateChange, reload]);
}
