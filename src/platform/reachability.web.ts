import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityAdapter } from './reachability.types';
import { toReachability } from './reachabilityState';

// Chromium's connection object does not always fire "change" when the browser goes offline,
// so the page's own online/offline events also make the monitor ask again.
export const reachability = {
  subscribeReachability(listener) {
    const unsubscribe = NetInfo.addEventListener((state) => listener(toReachability(state)));
    const ask = () => {
      void NetInfo.refresh();
    };
    window.addEventListener('online', ask);
    window.addEventListener('offline', ask);
    return () => {
      window.removeEventListener('online', ask);
      window.removeEventListener('offline', ask);
      unsubscribe();
    };
  },
  async fetchReachability() {
    return toReachability(await NetInfo.refresh());
  },
} satisfies ReachabilityAdapter;
