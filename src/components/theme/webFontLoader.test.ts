/*
 * Checks when the web faces are declared and loaded, against a fake browser host. Each test
 * decides how the regular face's load settles, then reads the list of declared faces that the fake
 * host fills. Fake timers let the 3000 ms wait pass without real time.
 */
import { FontFamily, type FontFamilyName } from './fontNames';
import { loadFaces, type FontHost } from './webFontLoader';

type Declared = {
  family: string;
  source: string;
  descriptors?: FontFaceDescriptors;
  /**
   * Counts explicit load() calls; it stays 0 for a face that is only declared and left for the
   * browser to fetch.
   */
  loads: number;
};

/** A stand-in FontFaceSet: records each face declared and each explicit load. */
function fakeHost(firstLoad: () => Promise<unknown>) {
  // A face enters this list when it is added to the set, not when it is constructed. The list
  // holds the face's own entry object, so a later load still shows in it.
  const declared: Declared[] = [];
  class FakeFace {
    entry: Declared;
    constructor(family: string, source: string, descriptors?: FontFaceDescriptors) {
      this.entry = { family, source, descriptors, loads: 0 };
    }
    load() {
      this.entry.loads += 1;
      return firstLoad().then(() => this);
    }
  }
  const host = {
    fonts: { add: (face: FakeFace) => declared.push(face.entry) },
    FontFace: FakeFace,
  } as unknown as FontHost;
  return { host, declared };
}

const faces = {
  url: (name: FontFamilyName) => `/fonts/${name}.woff2`,
  unicodeRange: 'U+0000-00FF',
};
const later = [FontFamily.semiBold, FontFamily.bold] as const;

describe('loading the web faces', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the regular face only, then declares each other face once', async () => {
    // The promise executor runs at once inside loadFaces, so `arrive` already holds the real
    // resolver when the test calls it.
    let arrive: () => void = () => undefined;
    const { host, declared } = fakeHost(() => new Promise<void>((r) => (arrive = r)));
    let done = false;
    const loading = loadFaces(host, faces, FontFamily.regular, later, 3000).then(() => {
      done = true;
    });
    // Gives queued promise callbacks a turn while the load is still pending.
    await Promise.resolve();
    expect(declared.map((d) => d.family)).toEqual([FontFamily.regular]);
    expect(done).toBe(false);
    arrive();
    await loading;
    expect(declared.map((d) => [d.family, d.loads])).toEqual([
      [FontFamily.regular, 1],
      [FontFamily.semiBold, 0],
      [FontFamily.bold, 0],
    ]);
    expect(declared[1]).toMatchObject({
      source: `url("/fonts/${FontFamily.semiBold}.woff2") format("woff2")`,
      descriptors: { display: 'swap', unicodeRange: 'U+0000-00FF' },
    });
  });

  it('declares the other faces only when told, after the regular one', async () => {
    const { host, declared } = fakeHost(() => Promise.resolve());
    let declareLater: () => void = () => undefined;
    // The last argument stores the function it receives without running it, so the later faces
    // stay undeclared until the test calls it.
    await loadFaces(host, faces, FontFamily.regular, later, 3000, (run) => (declareLater = run));
    expect(declared.map((d) => d.family)).toEqual([FontFamily.regular]);
    declareLater();
    expect(declared.map((d) => d.family)).toEqual([FontFamily.regular, ...later]);
  });

  // The first case can end only through the time limit; in the second, the loader turns the
  // rejection into a warning and goes on.
  it.each([
    ['never arrives', () => new Promise(() => undefined)],
    ['fails', () => Promise.reject(new Error('404'))],
  ])('goes on in the fallback face when the regular face %s', async (_, firstLoad) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host, declared } = fakeHost(firstLoad);
    const loading = loadFaces(host, faces, FontFamily.regular, later, 3000);
    // The clock must move after loadFaces has set its timer and before the await, or the face that
    // never arrives would leave the test hanging.
    jest.advanceTimersByTime(3000);
    await loading;
    // The regular face and both later ones are declared, even though the first did not load.
    expect(declared).toHaveLength(3);
    warn.mockRestore();
  });
});
