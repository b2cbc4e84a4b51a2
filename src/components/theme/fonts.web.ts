import { useEffect, useState } from 'react';

import { FontFamily } from './fontNames';
import { LATIN_UNICODE_RANGE } from './fontSubset';
import { webFaceUrls } from './webFaces';
import { loadFaces } from './webFontLoader';

export { FontFamily, type FontFamilyName } from './fontNames';

// Latin subsets of the phone faces in public/fonts (`npm run fonts`), a tenth of their size;
// the page preloads the regular one beside the scripts.
// On a slow link the first screen shows in the fallback face rather than wait longer.
const REGULAR_WAIT_MS = 3000;

let loading: Promise<void> | null = null;
let declareLater: (() => void) | null = null;

function loadOnce(): Promise<void> {
  loading ??= loadFaces(
    { fonts: document.fonts, FontFace },
    { url: (name) => webFaceUrls[name], unicodeRange: LATIN_UNICODE_RANGE },
    FontFamily.regular,
    Object.values(FontFamily).filter((name) => name !== FontFamily.regular),
    REGULAR_WAIT_MS,
    (run) => {
      declareLater = run;
    },
  );
  return loading;
}

/** True once the regular face is in (or its wait is over); the others follow with `swap`. */
export function useAppFonts(): [boolean, Error | null] {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadOnce().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  // Once the first screen has been drawn: the other faces then neither compete with it for a
  // slow link nor re-lay it out while it is being drawn.
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => {
      declareLater?.();
      declareLater = null;
    }, 0);
    return () => clearTimeout(timer);
  }, [ready]);
  return [ready, null];
}
