/** Pastes into a drawn text field, taken whole before the field itself changes. */
export type PasteText = {
  /**
   * Calls `onPaste` with the pasted text instead of letting it land in the field; returns the
   * function that stops listening. Phones deliver pastes as an ordinary change of the text.
   */
  listen(field: unknown, onPaste: (text: string) => void): () => void;
};
