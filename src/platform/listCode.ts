import type { ListCodeAdapter } from './listCode.types';

// Phones carry the list code in the bundle.
export const listCode = {
  isSettled: (): boolean => true,
  settled: async () => {},
} satisfies ListCodeAdapter;
