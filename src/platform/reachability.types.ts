// Network reachability as the root gate needs it: "unknown" until the monitor first answers,
// so a start-up with no answer yet never flashes the no-connection screen.
export type Reachability = 'unknown' | 'online' | 'offline';

export type ReachabilityAdapter = {
  /** Calls `listener` with every reported state (the current one first); returns the unsubscribe. */
  subscribeReachability: (listener: (state: Reachability) => void) => () => void;
  /** Asks the monitor once for the current state. */
  fetchReachability: () => Promise<Reachability>;
};
