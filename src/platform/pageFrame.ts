import type { PageFrame } from './pageFrame.types';

// A phone app fills its screen: no page around it.
const nothing = () => {};

export const pageFrame: PageFrame = {
  columnWidth: null,
  install: nothing,
  setTheme: nothing,
  setInert: nothing,
};
