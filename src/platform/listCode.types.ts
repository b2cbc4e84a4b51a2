export type ListCodeAdapter = {
  /** Whether the list code's load has ended: loaded, or failed for the list itself to report. */
  isSettled: () => boolean;
  /** Starts loading the list code if need be (a list drawn soon after need not wait); resolves once that load has ended, whichever way. */
  settled: () => Promise<void>;
};
