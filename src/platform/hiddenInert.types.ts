export type HiddenInertAdapter = {
  /**
   * Keeps whatever the page hides from assistive technology (screens under the top one, the app
   * under a dialog) out of the keyboard's reach too. Returns the function that stops it.
   */
  keepHiddenInert: () => () => void;
};
