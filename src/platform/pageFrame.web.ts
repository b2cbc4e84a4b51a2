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

function addHeadTag(selector: string, tag: string, attributes: Record<string, string>) {
  if (document.head.querySelector(selector)) return;
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  document.head.appendChild(node);
}

export const pageFrame: PageFrame = {
  columnWidth: COLUMN_WIDTH,
  install() {
    if (typeof document === 'undefined' || document.getElementById('sanvor-frame')) return;
    const style = document.createElement('style');
    style.id = 'sanvor-frame';
    style.textContent = css;
    document.head.appendChild(style);
    // Installable app: the manifest and home-screen icon, unless the page names them already.
    addHeadTag('link[rel="manifest"]', 'link', { rel: 'manifest', href: '/manifest.webmanifest' });
    addHeadTag('link[rel="apple-touch-icon"]', 'link', {
      rel: 'apple-touch-icon',
      href: '/icons/apple-touch-icon.png',
    });
    addHeadTag('meta[name="theme-color"]', 'meta', { name: 'theme-color', content: '#00452E' });
  },
  setBackdrop(color) {
    if (typeof document === 'undefined') return;
    document.documentElement.style.setProperty('--sanvor-backdrop', color);
  },
  setInert(view, inert) {
    if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) view.inert = inert;
  },
};
