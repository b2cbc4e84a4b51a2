import type { Reachability, ReachabilityAdapter } from './reachability.types';

// The browser's own word, read as the phones' monitor reads it on the web: a connection type
// the browser names decides ("none" is offline), else `navigator.onLine`. No monitor library:
// it cost the first script about 3 KB gzip and sent HEAD requests to the site at start.
type Connection = EventTarget & { type?: string };
const connectionOf = () => (navigator as Navigator & { connection?: Connection }).connection;

function current(): Reachability {
  const type = connectionOf()?.type;
  if (type === 'none') return 'offline';
  if (type && type !== 'unknown') return 'online';
  return navigator.onLine ? 'online' : 'offline';
}

// Chromium's connection object does not always fire "change" when the browser goes offline,
// so the page's own online/offline events are heard too.
export const reachability = {
  subscribeReachability(listener) {
    let last: Reachability | null = null;
    const report = () => {
      const now = current();
      if (now !== last) listener((last = now));
    };
    const connection = connectionOf();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    connection?.addEventListener('change', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      connection?.removeEventListener('change', report);
    };
  },
  async fetchReachability() {
    return current();
  },
} satisfies ReachabilityAdapter;
