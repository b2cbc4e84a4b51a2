/*
 * Runs the phone update adapter against a mocked expo-updates. The check tests feed it different
 * manifests and a failure; the install tests drive the download by hand and record the statuses
 * and progress that come out. The mock keeps the adapter's state listener in a shared variable,
 * through which a fake download sends its events.
 */
import * as Updates from 'expo-updates';

import type { SyncProgress, SyncStatus } from './updates.types';
import { updates } from './updates';

type Context = { isDownloading: boolean; downloadProgress: number };
/**
 * Set while the adapter is subscribed and undefined again after it removes its subscription.
 */
let stateListener: ((event: { context: Context }) => void) | undefined;

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
  addUpdatesStateChangeListener: jest.fn((listener) => {
    stateListener = listener;
    return { remove: () => (stateListener = undefined) };
  }),
}));

const mocked = jest.mocked(Updates);
const manifest = (metadata: unknown) => ({ id: 'u-2', metadata }) as never;

// Release builds only: development builds never ask the service.
const dev = globalThis as unknown as { __DEV__: boolean };
// The adapter reads `__DEV__` at call time, so switching it off here is enough; left on, every
// check would return null without asking the mock.
beforeAll(() => (dev.__DEV__ = false));
afterAll(() => (dev.__DEV__ = true));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `reloadAsync` still resolves in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('update check on phones', () => {
  it.each([
    ['no update', { isAvailable: false }, null],
    ['update', { isAvailable: true, manifest: manifest({}) }, { id: 'u-2', isMandatory: false }],
    [
      'mandatory flag',
      { isAvailable: true, manifest: manifest({ isMandatory: true }) },
      { id: 'u-2', isMandatory: true },
    ],
    [
      'mandatory flag as text',
      { isAvailable: true, manifest: manifest({ isMandatory: 'true' }) },
      { id: 'u-2', isMandatory: true },
    ],
    [
      'other flag text',
      { isAvailable: true, manifest: manifest({ isMandatory: 'no' }) },
      { id: 'u-2', isMandatory: false },
    ],
    [
      'embedded manifest without metadata',
      { isAvailable: true, manifest: { id: 'u-2' } },
      { id: 'u-2', isMandatory: false },
    ],
  ])('%s', async (_case, result, expected) => {
    // The cast lets a case hold only the fields the adapter reads.
    mocked.checkForUpdateAsync.mockResolvedValue(result as never);
    await expect(updates.checkForUpdate()).resolves.toEqual(expected);
  });

  it('a failing service means no update', async () => {
    mocked.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    await expect(updates.checkForUpdate()).resolves.toBeNull();
  });
});

describe('install on phones', () => {
  async function sync() {
    const statuses: SyncStatus[] = [];
    const progress: SyncProgress[] = [];
    await updates.syncUpdate({
      onStatus: (s) => statuses.push(s),
      onProgress: (p) => progress.push(p),
    });
    return { statuses, progress };
  }

  it('reports the download share and restarts into the new update', async () => {
    mocked.fetchUpdateAsync.mockImplementation(async () => {
      // The listener is there already because the adapter subscribes before it starts the fetch.
      stateListener?.({ context: { isDownloading: true, downloadProgress: 0 } });
      // 0.426 of the download is 42.6 percent, reported as 43.
      stateListener?.({ context: { isDownloading: true, downloadProgress: 0.426 } });
      // No longer downloading, so this event is not reported and the progress list ends at 43, not
      // 100.
      stateListener?.({ context: { isDownloading: false, downloadProgress: 1 } });
      return { isNew: true, isRollBackToEmbedded: false, manifest: manifest({}) };
    });
    const { statuses, progress } = await sync();
    expect(progress).toEqual([
      { received: 0, total: 100 },
      { received: 43, total: 100 },
    ]);
    expect(statuses).toEqual(['downloadingPackage', 'installingUpdate', 'updateInstalled']);
    expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
    // Undefined here proves the subscription was removed once the install ended.
    expect(stateListener).toBeUndefined();
  });

  it.each([
    [
      'nothing new',
      () =>
        mocked.fetchUpdateAsync.mockResolvedValue({
          isNew: false,
          isRollBackToEmbedded: false,
        } as never),
      'updateIgnored',
    ],
    [
      'download fails',
      () => mocked.fetchUpdateAsync.mockRejectedValue(new Error('disk full')),
      'unknownError',
    ],
  ])('%s: no restart', async (_case, arrange, last) => {
    // Arranged inside the test, because the table is built before any test runs and the cases
    // would otherwise overwrite each other's mock.
    arrange();
    const { statuses } = await sync();
    // Only the last status is compared, since "downloadingPackage" comes first in both cases.
    expect(statuses.at(-1)).toBe(last);
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });
});
