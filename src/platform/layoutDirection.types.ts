export type LayoutDirectionAdapter = {
  /**
   * Lays the app out right to left or left to right and names its language for assistive
   * technology. `restart`: the member chose it now, so a phone reloads to lay out anew.
   */
  applyLayoutDirection: (options: { rtl: boolean; language: string; restart: boolean }) => void;
};
