import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';

import { themeColors, type ThemeColors } from './palette';

export function useDarkMode(): boolean {
  return useAppSelector((state) => state.system.darkMode);
}

/** The current theme's colours; every component re-renders when darkMode flips. */
export function useColors(): ThemeColors {
  const darkMode = useDarkMode();
  return useMemo(() => themeColors(darkMode), [darkMode]);
}
