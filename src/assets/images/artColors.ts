/*
 * Turns the theme's dark flag into a named set of drawing colours; the hook reads the flag and
 * hands it to the plain function.
 */
import { Colors, useColors } from '@/components/theme';

/** The inks of our drawings, light or dark. */
export function artColors(darkMode: boolean) {
  // Inks without a condition, such as `skin` and `gold`, are the same in both themes.
  return {
    darkMode,
    backdrop: darkMode ? '#0F2A21' : '#E7F2EC',
    backdrop2: darkMode ? '#163832' : '#D3E8DC',
    brand: darkMode ? '#2E9E73' : Colors.green,
    brandSoft: darkMode ? '#1F5C47' : '#8DBFA8',
    accent: Colors.green2,
    ink: darkMode ? '#F5F5F5' : '#3A3A3A',
    muted: darkMode ? '#8A9A93' : '#B9C4BF',
    paper: darkMode ? '#1B3A31' : '#FFFFFF',
    skin: '#E9B98F',
    hair: darkMode ? '#3B2A20' : '#2F2F2F',
    trousers: darkMode ? '#7C8F88' : '#3A3A3A',
    red: Colors.red,
    orange: Colors.orange,
    gold: '#F2B533',
    pink: Colors.pink,
  };
}

export type ArtColors = ReturnType<typeof artColors>;

export function useArtColors(): ArtColors {
  return artColors(useColors().darkMode);
}
