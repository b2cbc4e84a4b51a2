import { addListener } from '@reduxjs/toolkit';

import { setStateChange } from '@/store';
import type { AppDispatch } from '@/store/types';

/**
 * Each value `stateChange` is given from now on. The query layer sets the flag back as soon as
 * the reads it starts are in, so the store alone cannot say that a change was marked.
 */
export function stateChangeMarks(store: { dispatch: AppDispatch }): boolean[] {
  const marks: boolean[] = [];
  store.dispatch(
    addListener({
      actionCreator: setStateChange,
      effect: (action) => void marks.push(action.payload),
    }),
  );
  return marks;
}
