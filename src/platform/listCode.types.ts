export type ListCodeAdapter = {
  /** Starts loading the virtualised list code, so a list drawn soon after need not wait for it. */
  loadAhead: () => void;
  /** Whether the list code's load has ended: loaded, or failed for the list itself to report. */
  isSettled: () => boolean;
  /** Loads the list code if need be; resolves once that load has ended, whichever way. */
  settled: () => Promise<void>;
};
