// Reachability under test: starts connected; tests call setMockNetState to go offline and back.
type State = { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };
type Listener = (state: State) => void;

const listeners = new Set<Listener>();
let current: State = { isConnected: true, isInternetReachable: true, type: 'wifi' };

export function setMockNetState(next: Partial<State>): void {
  current = { ...current, ...next };
  listeners.forEach((l) => l(current));
}

const NetInfo = {
  addEventListener(listener: Listener) {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
  fetch: () => Promise.resolve(current),
  refresh: () => Promise.resolve(current),
};

export default NetInfo;
