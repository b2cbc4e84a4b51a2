export type ClipboardAdapter = {
  /** Puts the text on the system clipboard. */
  copyText: (text: string) => Promise<void>;
};
