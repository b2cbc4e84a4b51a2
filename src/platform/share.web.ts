import { copyText } from './clipboard';
import type { ShareAdapter } from './share.types';

export const share = {
  async shareText({ title, message }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share && (!nav.canShare || nav.canShare({ title, text: message }))) {
      try {
        await nav.share({ title, text: message });
        return 'shared';
      } catch (error) {
        // The member closed the sheet.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // Not allowed here (no user gesture, an iframe): fall back to copying.
      }
    }
    await copyText(message);
    return 'copied';
  },
} satisfies ShareAdapter;

export const shareText: ShareAdapter['shareText'] = share.shareText;
