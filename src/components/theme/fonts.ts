import { FontDisplay, useFonts, type FontResource } from 'expo-font';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

// Face names every style refers to; the files are registered under exactly these names.
export const FontFamily = {
  light: 'Inter_18pt-Light',
  regular: 'Inter_18pt-Regular',
  medium: 'Inter_18pt-Medium',
  semiBold: 'Inter_18pt-SemiBold',
  bold: 'Inter_18pt-Bold',
  extraBold: 'Inter_18pt-ExtraBold',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

// Swap: on a slow web load the text shows in a fallback face instead of staying invisible.
const face = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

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
