/** shared: the sheet took it; copied: no share sheet, the text went to the clipboard; dismissed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export type ShareContent = { title?: string; message: string };

export type ShareAdapter = {
  /** Opens the platform share sheet; rejects when the sheet itself fails. */
  shareText: (content: ShareContent) => Promise<ShareOutcome>;
};
