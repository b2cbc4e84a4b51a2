import type { Script } from './scriptFontFaces';

export type ScriptWeight = 'regular' | 'bold';

/** Faces for the Devanagari and Urdu lines, which Inter has no letters for. */
export type ScriptFonts = {
  /** The family to draw a script with, or undefined for the system's own face. */
  family(script: Script, weight?: ScriptWeight): string | undefined;
  /** Loads a script's faces for the screen that shows it; true once text can be drawn. */
  useScriptFont(script: Script): boolean;
  /** Lets every Inter face borrow these faces for their scripts' letters, fetched only when shown. */
  installFallbacks(): void;
};
