import type { ListCodeAdapter } from './listCode.types';

// The web's lists come as a chunk (webLists). A failed load counts as ended: the list then
// tries again itself and shows the error screen if it fails too.
let ended = false;
const load = () =>
  import('./webLists/lists').then(
    () => {
      ended = true;
    },
    () => {
      ended = true;
    },
  );

export const listCode = {
  isSettled: () => ended,
  settled: load,
} satisfies ListCodeAdapter;
