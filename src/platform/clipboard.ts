/*
 * Copies text through Expo's clipboard; a failed write rejects to the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './clipboard.types';

export const clipboard = {
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardAdapter;

export const { copyText } = clipboard;
