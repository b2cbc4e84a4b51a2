import type { ClipboardAdapter } from './clipboard.types';

// The async clipboard exists only on secure pages (https, localhost); a phone's browser on the
// development server's network address gets the older copy command instead.
function copyWithSelection(text: string) {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  Object.assign(area.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('The text could not be copied');
}

export const clipboard = {
  async copyText(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no focus, no permission): try the older way.
      }
    }
    copyWithSelection(text);
  },
} satisfies ClipboardAdapter;

export const { copyText } = clipboard;
