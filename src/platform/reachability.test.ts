/*
 * Drives the adapter through a controllable NetInfo mock. The first test covers the mapping alone,
 * the second the subscription and the re-check together, in an order that matters because the
 * mock's state carries over from step to step.
 */
import * as netinfo from '@react-native-community/netinfo';

import { reachability } from './reachability';
import type { Reachability } from './reachability.types';
import { toReachability } from './reachabilityState';

// The controllable mock in __mocks__/ (not part of the package's own types).
const { setMockNetState } = netinfo as unknown as {
  setMockNetState: (state: { isConnected: boolean | null }) => void;
};

describe('reachability', () => {
  it.each<[boolean | null, Reachability]>([
    [true, 'online'],
    [false, 'offline'],
    [null, 'unknown'],
  ])('isConnected %p is %s', (isConnected, expected) => {
    expect(toReachability({ isConnected })).toBe(expected);
  });

  it('reports every change until unsubscribed, and answers a re-check', async () => {
    const seen: Reachability[] = [];
    const unsubscribe = reachability.subscribeReachability((state) => seen.push(state));
    setMockNetState({ isConnected: null });
    setMockNetState({ isConnected: false });
    await expect(reachability.fetchReachability()).resolves.toBe('offline');
    unsubscribe();
    setMockNetState({ isConnected: true });
    // The leading 'online' arrived on subscribing, before any state was set; the last change came
    // after unsubscribing and is missing.
    expect(seen).toEqual(['online', 'unknown', 'offline']);
    await expect(reachability.fetchReachability()).resolves.toBe('online');
  });
});
