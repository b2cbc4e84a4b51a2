import type { HiddenInertAdapter } from './hiddenInert.types';

// Phones move the reader's focus by the accessibility tree alone: nothing to do.
export const hiddenInert = {
  keepHiddenInert: () => () => {},
} satisfies HiddenInertAdapter;
