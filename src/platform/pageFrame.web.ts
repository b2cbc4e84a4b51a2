import type { PageFrame } from './pageFrame.types';

export const COLUMN_WIDTH = 480;

/** Beside the column: a shade off the screen background of each theme. */
export const BACKDROP = { light: '#dfe5e2', dark: '#0b2b26' } as const;

// The body is the column. Its transform makes it the box that fixed layers (modal sheets,
// toasts, the painted splash) fill, so they stay inside the column on a wide window.
// public/index.html carries the same rules (checked by a test), so the page is framed from
// its first paint; pages without them get them here.
export const frameCss = `
html { background: ${BACKDROP.light}; }
html[data-theme='dark'] { background: ${BACKDROP.dark}; }
body { margin: 0 auto; max-width: ${COLUMN_WIDTH}px; transform: translateZ(0); }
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
    if (typeof document === 'undefined') return;
    if (!document.getElementById('sanvor-frame')) {
      const style = document.createElement('style');
      style.id = 'sanvor-frame';
      style.textContent = frameCss;
      document.head.appendChild(style);
    }
    // Installable app: the manifest and home-screen icon, unless the page names them already.
    addHeadTag('link[rel="manifest"]', 'link', { rel: 'manifest', href: '/manifest.webmanifest' });
    addHeadTag('link[rel="apple-touch-icon"]', 'link', {
      rel: 'apple-touch-icon',
      href: '/icons/apple-touch-icon.png',
    });
    addHeadTag('meta[name="theme-color"]', 'meta', { name: 'theme-color', content: '#00452E' });
  },
  setTheme(dark) {
    if (typeof document === 'undefined') return;
    document.documentElement.setAttribute('data-theme', dark ? 'dark' : 'light');
  },
  setInert(view, inert) {
    if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) view.inert = inert;
  },
};
