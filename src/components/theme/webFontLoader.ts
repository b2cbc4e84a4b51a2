import type { FontFamilyName } from './fontNames';

/** What the loader needs of the browser: the page's FontFaceSet and the FontFace class. */
export type FontHost = {
  fonts: { add(face: FontFace): unknown };
  FontFace: new (family: string, source: string, descriptors?: FontFaceDescriptors) => FontFace;
};

export type WebFaces = { url: (name: FontFamilyName) => string; unicodeRange: string };

/**
 * Declares the faces once each. Only `first` is fetched and waited for (at most `waitMs`); the
 * others are declared when `afterFirst` runs them (at once unless told), and the browser fetches
 * each the first time a text uses it, showing the fallback face meanwhile (`swap`). A face that
 * fails leaves its fallback.
 */
export function loadFaces(
  host: FontHost,
  faces: WebFaces,
  first: FontFamilyName,
  later: readonly FontFamilyName[],
  waitMs: number,
  afterFirst: (declareLater: () => void) => void = (declareLater) => declareLater(),
): Promise<void> {
  const declare = (name: FontFamilyName) => {
    const face = new host.FontFace(name, `url("${faces.url(name)}") format("woff2")`, {
      display: 'swap',
      unicodeRange: faces.unicodeRange,
    });
    host.fonts.add(face);
    return face;
  };
  const firstFace = declare(first);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = Promise.race([
    firstFace.load().then(
      () => undefined,
      (e: unknown) => console.warn(`[fonts] ${first} did not load: ${String(e)}`),
    ),
    new Promise<void>((done) => {
      timer = setTimeout(done, waitMs);
    }),
  ]);
  return waited.then(() => {
    clearTimeout(timer);
    afterFirst(() => {
      for (const name of later) declare(name);
    });
  });
}
