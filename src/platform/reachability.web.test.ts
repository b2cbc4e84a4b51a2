/**
 * @jest-environment jsdom
 */
import { reachability } from './reachability.web';
import type { Reachability } from './reachability.types';

// The browser's state, as the page sees it.
let onLine = true;
// The getter reads the variable on each access, so a test changes the browser's answer by plain
// assignment.
jest.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => onLine);
/**
 * A real EventTarget, so the adapter's own "change" listener is attached and fired; `type` stays
 * writable for the cases.
 */
const connection = Object.assign(new EventTarget(), { type: undefined as string | undefined });
Object.defineProperty(window.navigator, 'connection', { value: connection, configurable: true });

afterEach(() => {
  onLine = true;
  connection.type = undefined;
});

describe('reachability on the web', () => {
  it.each<[boolean, string | undefined, Reachability]>([
    [true, undefined, 'online'],
    [false, undefined, 'offline'],
    [false, 'unknown', 'offline'],
    [true, 'none', 'offline'],
    // A connection the browser names is taken at its word, as the phones' monitor does.
    [false, 'wifi', 'online'],
    [false, 'cellular', 'online'],
  ])('onLine %p with a connection of type %p is %s', async (online, type, expected) => {
    onLine = online;
    connection.type = type;
    await expect(reachability.fetchReachability()).resolves.toBe(expected);
  });

  it('reports the state first, then each change of the page or the connection, until unsubscribed', () => {
    const seen: Reachability[] = [];
    const unsubscribe = reachability.subscribeReachability((state) => seen.push(state));
    onLine = false;
    window.dispatchEvent(new Event('offline'));
    // The state is still "offline", equal to the last one reported, so this second event adds
    // nothing to `seen`.
    window.dispatchEvent(new Event('offline'));
    // `onLine` is still false here, yet the named type decides, so the next report is "online".
    connection.type = 'wifi';
    connection.dispatchEvent(new Event('change'));
    connection.type = 'none';
    connection.dispatchEvent(new Event('change'));
    unsubscribe();
    // The state would now read "online" after a last "offline", so a listener left behind would
    // add a fifth entry.
    onLine = true;
    connection.type = undefined;
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['online', 'offline', 'online', 'offline']);
  });
});
