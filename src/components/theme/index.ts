export { Colors, type ColorName } from './colors';
export { FontFamily, type FontFamilyName, useAppFonts } from './fonts';
export { themeColors, type ThemeColors } from './palette';
export * from './selectors';
export * from './shorthands';
export { fontSize, heightValue, widthValue, scaleFont } from './sizes';
export { styles } from './styles';
export { useColors, useDarkMode } from './useColors';
