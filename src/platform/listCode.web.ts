import type { ListCodeAdapter } from './listCode.types';

// The web's lists come as a chunk (webLists); a failed load here is tried again by the list.
export const listCode = {
  loadAhead() {
    void import('./webLists/lists').catch(() => undefined);
  },
} satisfies ListCodeAdapter;
