import { FontDisplay, useFonts, type FontResource } from 'expo-font';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

import { FontFamily } from './fontNames';

export { FontFamily, type FontFamilyName } from './fontNames';

const face = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

// Phones read the faces from the app's own files, which takes moments: the first screen waits
// for all six rather than redrawing its texts as each arrives. (The web has its own loader.)
export const fontFiles = {
  [FontFamily.light]: face(Inter_300Light),
  [FontFamily.regular]: face(Inter_400Regular),
  [FontFamily.medium]: face(Inter_500Medium),
  [FontFamily.semiBold]: face(Inter_600SemiBold),
  [FontFamily.bold]: face(Inter_700Bold),
  [FontFamily.extraBold]: face(Inter_800ExtraBold),
};

/** Loads the Inter faces; returns [loaded, error] like expo-font's useFonts. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFiles);
}
