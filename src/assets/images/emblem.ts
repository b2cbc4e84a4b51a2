// The emblem's drawing (a 64 x 72 box), shared by the logo components and the icon build
// (scripts/icons.ts), so the app icon and favicon are the same artwork as the in-app logo.
export const EMBLEM_BOX = { width: 64, height: 72 } as const;

export const emblemPaths = {
  shield: 'M32 3 L59 12.5 V33 C59 50.5 47.5 62.5 32 69 C16.5 62.5 5 50.5 5 33 V12.5 Z',
  leafMiddle: 'M32 17 C40 27 40 40 32 50 C24 40 24 27 32 17 Z',
  leafLeft: 'M18 31 C26 32 30 40 30 49 C22 47 17 40 18 31 Z',
  leafRight: 'M46 31 C38 32 34 40 34 49 C42 47 47 40 46 31 Z',
  base: 'M17 54 Q32 60 47 54',
} as const;

export const emblemStrokes = { shield: 4.5, base: 3.5, sideLeafOpacity: 0.85 } as const;
