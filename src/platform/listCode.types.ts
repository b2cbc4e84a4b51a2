export type ListCodeAdapter = {
  /** Starts loading the virtualised list code, so a list drawn soon after need not wait for it. */
  loadAhead: () => void;
};
