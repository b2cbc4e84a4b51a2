import type { IconSet } from './types';

/** A family the app draws nothing of: no glyph can be named, so nothing is drawn. */
export const emptyIconSet: IconSet<never> = () => null;
