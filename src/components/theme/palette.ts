import { Colors } from './colors';
import { tones } from './tokens';

/** Badge colours of a payment or membership state: the mark and its pale pill. */
export const statusColors = {
  accepted: { color: Colors.green2, pill: Colors.lightGreen },
  pending: { color: Colors.orange, pill: Colors.lightOrange },
  other: { color: Colors.red, pill: Colors.lightRed },
} as const;

export type ThemeColors = ReturnType<typeof themeColors>;

/** The colours of one theme, resolved from the palette for the darkMode flag. */
export function themeColors(darkMode: boolean) {
  return {
    ...tones,
    darkMode,
    background: darkMode ? Colors.mainBg : Colors.white,
    surface: darkMode ? Colors.bgSecondaryDark : Colors.white,
    primary: darkMode ? Colors.white : Colors.bgPrimary,
    onPrimary: darkMode ? Colors.green : Colors.white,
    text: darkMode ? Colors.white : Colors.black,
    textPrimary: darkMode ? Colors.textPrimaryDark : Colors.textPrimary,
    textSecondary: darkMode ? Colors.textSecondaryDark : Colors.textSecondary,
    textTertiary: darkMode ? Colors.textTertiaryDark : Colors.textTertiary,
    borderPrimary: darkMode ? Colors.borderSecondaryDark : Colors.borderPrimary,
    borderSecondary: darkMode ? Colors.borderSecondaryDark : Colors.borderSecondary,
    focus: darkMode ? Colors.white : Colors.green,
    button: darkMode ? Colors.white : Colors.bgPrimary,
    buttonText: darkMode ? Colors.green : Colors.white,
    disabledButton: darkMode ? Colors.disabledDark1 : Colors.disabled2,
    // A locked field stays quiet in the dark theme but keeps its text easy to read.
    disabledField: darkMode ? Colors.bgPrimaryDark : Colors.disabled1,
    disabledBorder: darkMode ? Colors.disabledDark1 : Colors.disabled2,
    spinner: darkMode ? Colors.white : Colors.green,
    placeholder: darkMode ? Colors.halfWhite : Colors.grey,
    icon: darkMode ? Colors.white : Colors.black,
    /** Headings in the brand green; white in the dark theme. */
    brandText: darkMode ? Colors.textPrimaryDark : Colors.green,
    /** The brand green that turns the brighter green in the dark theme. */
    highlight: darkMode ? Colors.green2 : Colors.green,
    status: statusColors,
  };
}
