export type NavigationBarAdapter = {
  /** Hides the phone's system navigation bar where there is one (Android); elsewhere does nothing. */
  hideNavigationBar: () => void;
};
