import type { PageFrame } from './pageFrame.types';

export const COLUMN_WIDTH = 480;

// The body is the column. Its transform makes it the box that fixed layers (modal sheets,
// toasts) fill, so they stay inside the column instead of spanning a wide window.
const css = `
html { background: var(--sanvor-backdrop, #dfe5e2); }
body {
  margin: 0 auto;
  max-width: ${COLUMN_WIDTH}px;
  transform: translateZ(0);
}
@media (min-width: ${COLUMN_WIDTH + 1}px) {
  body { box-shadow: 0 0 32px rgba(0, 0, 0, 0.18); }
}
`;

export const pageFrame: PageFrame = {
  columnWidth: COLUMN_WIDTH,
  install() {
    if (typeof document === 'undefined' || document.getElementById('sanvor-frame')) return;
    const style = document.createElement('style');
    style.id = 'sanvor-frame';
    style.textContent = css;
    document.head.appendChild(style);
  },
  setBackdrop(color) {
    if (typeof document === 'undefined') return;
    document.documentElement.style.setProperty('--sanvor-backdrop', color);
  },
  setInert(view, inert) {
    if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) view.inert = inert;
  },
};
