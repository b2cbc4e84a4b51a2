import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityAdapter } from './reachability.types';
import { toReachability } from './reachabilityState';

export const reachability = {
  subscribeReachability(listener) {
    return NetInfo.addEventListener((state) => listener(toReachability(state)));
  },
  async fetchReachability() {
    // refresh() asks the platform afresh; fetch() could answer with the last cached report.
    return toReachability(await NetInfo.refresh());
  },
} satisfies ReachabilityAdapter;
