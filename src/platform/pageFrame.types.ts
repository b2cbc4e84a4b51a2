// The page around the app. On the web, wide windows show the app in a centred column of phone
// width; phones have no page around the app.
export type PageFrame = {
  /** Widest the app is drawn, in points; wider windows centre it. */
  readonly columnWidth: number | null;
  /** Sets up the page around the app once, before the first screen. */
  install(): void;
  /** The theme of the page around the app (the colour beside the column). */
  setTheme(dark: boolean): void;
  /** Takes a drawn view out of reach of pointer, keyboard and screen reader, or gives it back. */
  setInert(view: unknown, inert: boolean): void;
};
