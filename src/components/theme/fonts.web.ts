import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import light from '@/assets/fonts/web/Inter_18pt-Light.latin.woff2';
import regular from '@/assets/fonts/web/Inter_18pt-Regular.latin.woff2';
import medium from '@/assets/fonts/web/Inter_18pt-Medium.latin.woff2';
import semiBold from '@/assets/fonts/web/Inter_18pt-SemiBold.latin.woff2';
import bold from '@/assets/fonts/web/Inter_18pt-Bold.latin.woff2';
import extraBold from '@/assets/fonts/web/Inter_18pt-ExtraBold.latin.woff2';

import { FontFamily, type FontFamilyName } from './fontNames';
import { LATIN_UNICODE_RANGE } from './fontSubset';
import { loadFaces } from './webFontLoader';

export { FontFamily, type FontFamilyName } from './fontNames';

// Latin subsets of the phone faces (`npm run fonts`), a tenth of their size.
const files: Record<FontFamilyName, number> = {
  [FontFamily.light]: light,
  [FontFamily.regular]: regular,
  [FontFamily.medium]: medium,
  [FontFamily.semiBold]: semiBold,
  [FontFamily.bold]: bold,
  [FontFamily.extraBold]: extraBold,
};

// On a slow link the first screen shows in the fallback face rather than wait longer.
const REGULAR_WAIT_MS = 3000;

let loading: Promise<void> | null = null;

function loadOnce(): Promise<void> {
  loading ??= loadFaces(
    { fonts: document.fonts, FontFace },
    { url: (name) => Asset.fromModule(files[name]).uri, unicodeRange: LATIN_UNICODE_RANGE },
    FontFamily.regular,
    Object.values(FontFamily).filter((name) => name !== FontFamily.regular),
    REGULAR_WAIT_MS,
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
  return [ready, null];
}
