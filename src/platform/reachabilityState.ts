import type { NetInfoState } from '@react-native-community/netinfo';

import type { Reachability } from './reachability.types';

/** Maps the monitor's report to the gate's three states; only `isConnected` decides. */
export function toReachability(state: Pick<NetInfoState, 'isConnected'>): Reachability {
  if (state.isConnected === true) return 'online';
  if (state.isConnected === false) return 'offline';
  return 'unknown';
}
