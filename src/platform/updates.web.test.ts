/*
 * Checks the web side of updates from its small parts up to a whole install. The first three
 * groups feed script addresses, version-file bodies and chunked responses to the helpers and
 * compare plain results. The last group replaces `fetch`, `document` and `window.location`, then
 * drives `updates` itself. There the order matters: `checkForUpdate` stores the update it finds in
 * module state, and `syncUpdate` downloads from that state, so each install test checks first. The
 * stored update outlives a test, because a later check that finds nothing does not clear it.
 */
import type { SyncProgress, SyncStatus } from './updates.types';
import {
  parseVersionFile,
  readWithProgress,
  runningBundle,
  STALL_MS,
  updates,
} from './updates.web';

const origin = 'http://localhost:8080';
const oldBundle = '/_expo/static/js/web/index-1111.js';
const newBundle = '/_expo/static/js/web/index-2222.js';

describe('running bundle', () => {
  // Sources are resolved against the origin before matching, so full and relative addresses end as
  // the same path. The last match wins: in the split build all three scripts fit the pattern, and
  // the entry is found only because it comes third.
  it.each([
    ['exported build', [`${origin}${oldBundle}`], oldBundle],
    ['relative path among others', ['/other.js', oldBundle], oldBundle],
    [
      'split build: the entry after the runtime and shared chunks',
      [
        '/_expo/static/js/web/__expo-metro-runtime-1.js',
        '/_expo/static/js/web/__common-2.js',
        oldBundle,
      ],
      oldBundle,
    ],
    ['dev server bundle', ['/index.bundle?platform=web&dev=true'], null],
    ['bundle of another site', ['https://elsewhere.example/_expo/static/js/web/index-1.js'], null],
    ['no scripts', [], null],
  ])('%s', (_case, sources, expected) => {
    expect(runningBundle(sources, origin)).toBe(expected);
  });
});

describe('version file', () => {
  // Accepted addresses come back as a path alone, which lets the check compare them directly with
  // the running bundle's path. Only a literal `true` makes an update mandatory; 'yes' gives false
  // rather than refusing the file.
  it.each([
    ['plain', { bundle: newBundle }, { bundle: newBundle, isMandatory: false }],
    [
      'mandatory',
      { bundle: newBundle, isMandatory: true },
      { bundle: newBundle, isMandatory: true },
    ],
    [
      'mandatory as text is not mandatory',
      { bundle: newBundle, isMandatory: 'yes' },
      { bundle: newBundle, isMandatory: false },
    ],
    [
      'absolute same-origin address',
      { bundle: `${origin}${newBundle}` },
      { bundle: newBundle, isMandatory: false },
    ],
    ['other origin', { bundle: `https://elsewhere.example${newBundle}` }, null],
    ['not a bundle path', { bundle: '/api/v1/user' }, null],
    ['no bundle', { isMandatory: true }, null],
    ['not an object', 'index-2222.js', null],
  ])('%s', (_case, body, expected) => {
    expect(parseVersionFile(body, origin)).toEqual(expected);
  });
});

function chunked(chunks: number[], headers: Record<string, string> = {}): Response {
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      // Each enqueued array comes out of one `read()`, so the sizes given here decide how many
      // progress reports follow. Closing straight after is fine, as queued chunks are still
      // delivered before the end.
      chunks.forEach((size) => controller.enqueue(new Uint8Array(size)));
      controller.close();
    },
  });
  // A stream carries no length of its own: unless the caller passes `content-length`, the reader
  // treats the size as unknown.
  return new Response(stream, { headers });
}

describe('download progress', () => {
  // With a known size there is a report at zero, one per chunk and one at the end, hence 100 twice
  // in the first case. In the last, 80 + 80 is held at min(160, 100) = 100 while reading, then the
  // closing report raises the total to max(100, 160) = 160.
  it.each<[string, number[], Record<string, string>, SyncProgress[]]>([
    [
      'known size',
      [40, 60],
      { 'content-length': '100' },
      [
        { received: 0, total: 100 },
        { received: 40, total: 100 },
        { received: 100, total: 100 },
        { received: 100, total: 100 },
      ],
    ],
    ['unknown size reports only the end', [30, 20], {}, [{ received: 50, total: 50 }]],
    [
      'more bytes than announced stays within the total',
      [80, 80],
      { 'content-length': '100' },
      [
        { received: 0, total: 100 },
        { received: 80, total: 100 },
        { received: 100, total: 100 },
        { received: 160, total: 160 },
      ],
    ],
  ])('%s', async (_case, chunks, headers, expected) => {
    const reports: SyncProgress[] = [];
    const size = await readWithProgress(chunked(chunks, headers), (p) => reports.push(p));
    // The returned size is the real byte count, not the capped one: 160 in the last case although
    // 100 was announced.
    expect(size).toBe(chunks.reduce((a, b) => a + b, 0));
    expect(reports).toEqual(expected);
  });
});

describe('check and install on the web', () => {
  const reload = jest.fn();
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
  let versionFile: Response;

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    reload.mockReset();
    fetchMock.mockReset();
    // The version file is looked up beside the `_expo` folder:
    // '/_expo/static/js/web/index-1111.js' leaves '/' as root, hence '/version.json'. Any address
    // other than these two gets a 404.
    fetchMock.mockImplementation(async (url) => {
      if (url === '/version.json') return versionFile;
      if (url === newBundle) return chunked([50, 50], { 'content-length': '100' });
      return new Response('', { status: 404 });
    });
    Object.assign(globalThis, {
      fetch: fetchMock,
      document: { querySelectorAll: () => [{ getAttribute: () => oldBundle }] },
    });
    // `configurable` lets the next `beforeEach` define the property again with a new object;
    // without it the second definition would throw.
    Object.defineProperty(window, 'location', { configurable: true, value: { origin, reload } });
  });

  // The null cases stop at different points: equal paths, a status that is not ok, a JSON parse
  // error that is caught, and a content type without 'json', which is refused before the body is
  // parsed. Files are given as functions so that each case builds its own response, whose body can
  // be read only once.
  it.each([
    ['same bundle', () => Response.json({ bundle: oldBundle }), null],
    [
      'new bundle',
      () => Response.json({ bundle: newBundle }),
      { id: newBundle, isMandatory: false },
    ],
    [
      'new mandatory bundle',
      () => Response.json({ bundle: newBundle, isMandatory: true }),
      { id: newBundle, isMandatory: true },
    ],
    ['no version file', () => new Response('not found', { status: 404 }), null],
    [
      'broken version file',
      () => new Response('{', { headers: { 'content-type': 'application/json' } }),
      null,
    ],
    [
      'index page served for a missing file',
      () => new Response('<!DOCTYPE html>', { headers: { 'content-type': 'text/html' } }),
      null,
    ],
  ])('%s', async (_case, file, expected) => {
    versionFile = file();
    await expect(updates.checkForUpdate()).resolves.toEqual(expected);
  });

  it('downloads the new bundle with progress, then reloads into it', async () => {
    versionFile = Response.json({ bundle: newBundle });
    await updates.checkForUpdate();
    const statuses: SyncStatus[] = [];
    const progress: SyncProgress[] = [];
    await updates.syncUpdate({
      onStatus: (s) => statuses.push(s),
      onProgress: (p) => progress.push(p),
    });
    expect(statuses).toEqual(['downloadingPackage', 'installingUpdate', 'updateInstalled']);
    expect(progress[0]).toEqual({ received: 0, total: 100 });
    expect(progress.at(-1)).toEqual({ received: 100, total: 100 });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a failed download reports an error and stays on the page', async () => {
    versionFile = Response.json({ bundle: newBundle });
    await updates.checkForUpdate();
    // Swapped only after the check, so the update is already stored and the failure falls on the
    // bundle request. The 500 throws before any byte is read, which is why 'installingUpdate' is
    // absent below.
    fetchMock.mockImplementation(async () => new Response('gone', { status: 500 }));
    const statuses: SyncStatus[] = [];
    await updates.syncUpdate({ onStatus: (s) => statuses.push(s), onProgress: () => {} });
    expect(statuses).toEqual(['downloadingPackage', 'unknownError']);
    expect(reload).not.toHaveBeenCalled();
  });

  // A stream that sends `first` bytes and then nothing, until the request is aborted.
  const stalling = (first: number) => async (_url: string, init?: RequestInit) =>
    new Response(
      new ReadableStream<Uint8Array>({
        start(controller) {
          // Zero must enqueue nothing: even an empty chunk would come out of `read()` and restart
          // the stall timer.
          if (first) controller.enqueue(new Uint8Array(first));
          // The mocked `fetch` does not act on the signal by itself, so the stream has to fail
          // here for the waiting `read()` to reject.
          init?.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
        },
      }),
      { headers: { 'content-length': '100' } },
    );

  it.each([
    ['before the first byte', 0],
    ['half way', 50],
  ])('a download that stalls %s is given up with an error', async (_case, first) => {
    versionFile = Response.json({ bundle: newBundle });
    await updates.checkForUpdate();
    // Fake timers go in after the check but before `syncUpdate`, so that the stall timer it starts
    // runs on the fake clock.
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(stalling(first));
      const statuses: SyncStatus[] = [];
      const done = updates.syncUpdate({ onStatus: (s) => statuses.push(s), onProgress: () => {} });
      // With the last restart of the timer at fake time 0, the deadline is 30,000 ms: 29,000 must
      // leave the download running, and the next 1,000 reach it exactly.
      await jest.advanceTimersByTimeAsync(STALL_MS - 1000);
      expect(statuses).toEqual(['downloadingPackage']);
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      expect(statuses).toEqual(['downloadingPackage', 'unknownError']);
      expect(reload).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
