export type BootSplashAdapter = {
  /** The theme the page's own splash was painted in, or null where there is none (phones). */
  paintedTheme: () => 'dark' | 'light' | null;
  /** Takes the page's splash away once the app's own splash stands in its place. */
  hide: () => void;
};
