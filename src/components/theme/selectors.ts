/*
 * Turns the darkMode flag into one-property style objects, each built by a helper that settles
 * whether the colour goes to a background, a text or a border. The flag is passed in, not read
 * here, so a caller must call the selector again when the theme changes.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './colors';

// Each selector takes the store's darkMode flag and returns the style of that theme.
const bg = (backgroundColor: string): ViewStyle => ({ backgroundColor });
const text = (color: string): TextStyle => ({ color });
const border = (borderColor: string): ViewStyle => ({ borderColor });

export const bgColor = (darkMode: boolean) => bg(darkMode ? Colors.mainBg : Colors.white);
/**
 * Ignores the flag and gives the same green band in both themes, yet keeps the signature the other
 * selectors share.
 */
export const bgColor1 = (_darkMode: boolean) => bg(Colors.bgPrimary);
export const bgColor2 = (darkMode: boolean) => bg(darkMode ? Colors.bgSecondaryDark : Colors.white);
export const bgColor3 = bgColor2;
export const buttonColor = (darkMode: boolean) => bg(darkMode ? Colors.white : Colors.bgPrimary);
export const textColor = (darkMode: boolean) => text(darkMode ? Colors.white : Colors.black);
export const textColorPrimary = (darkMode: boolean) =>
  text(darkMode ? Colors.textPrimaryDark : Colors.textPrimary);
export const textColorSecondary = (darkMode: boolean) =>
  text(darkMode ? Colors.textSecondaryDark : Colors.textSecondary);
export const textColorTertiary = (darkMode: boolean) =>
  text(darkMode ? Colors.textTertiaryDark : Colors.textTertiary);
/**
 * In the dark theme this equals the secondary border; the two differ only in the light one.
 */
export const borderColorPrimary = (darkMode: boolean) =>
  border(darkMode ? Colors.borderSecondaryDark : Colors.borderPrimary);
export const borderColorSecondary = (darkMode: boolean) =>
  border(darkMode ? Colors.borderSecondaryDark : Colors.borderSecondary);
