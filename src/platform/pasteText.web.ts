import type { PasteText } from './pasteText.types';

// A field with a length limit would cut a paste short: the whole text is handed over instead.
export const pasteText = {
  listen(field, onPaste) {
    if (typeof HTMLElement === 'undefined' || !(field instanceof HTMLElement)) return () => {};
    const handle = (event: ClipboardEvent) => {
      const text = event.clipboardData?.getData('text') ?? '';
      if (!text) return;
      event.preventDefault();
      onPaste(text);
    };
    field.addEventListener('paste', handle);
    return () => field.removeEventListener('paste', handle);
  },
} satisfies PasteText;
