import type { ScriptFonts } from './scriptFonts.types';

// Phones draw Devanagari and Urdu with their system faces: nothing to load.
export const scriptFonts: ScriptFonts = {
  family: () => undefined,
  useScriptFont: () => true,
  installFallbacks: () => {},
};
