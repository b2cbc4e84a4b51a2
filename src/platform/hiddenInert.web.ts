import type { HiddenInertAdapter } from './hiddenInert.types';

// The navigator and the dialogs mark what lies beneath with aria-hidden but leave its buttons
// and fields focusable, so a keyboard could tab into a screen nobody sees. `inert` takes such
// parts out of the tab order too. A dialog covered by another (it has lost its dialog role)
// is treated the same way.
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

const HIDDEN_MARK = 'data-inert-hidden';
const COVERED_MARK = 'data-inert-covered';

function sync() {
  // Hidden parts holding controls; a hidden glyph inside a button must stay pressable.
  document.querySelectorAll<HTMLElement>('[aria-hidden="true"]').forEach((node) => {
    if (node.querySelector(FOCUSABLE) === null) return;
    node.inert = true;
    node.setAttribute(HIDDEN_MARK, '');
  });
  document.querySelectorAll<HTMLElement>(`[${HIDDEN_MARK}]`).forEach((node) => {
    if (node.getAttribute('aria-hidden') === 'true') return;
    node.inert = false;
    node.removeAttribute(HIDDEN_MARK);
  });
  // A dialog under another keeps aria-modal without its role; on top again, it gets both back.
  document.querySelectorAll<HTMLElement>(`[aria-modal], [${COVERED_MARK}]`).forEach((node) => {
    const covered = !node.getAttribute('role');
    if (covered && !node.hasAttribute(COVERED_MARK)) {
      node.setAttribute(COVERED_MARK, '');
      node.removeAttribute('aria-modal');
      node.inert = true;
    } else if (!covered && node.hasAttribute(COVERED_MARK)) {
      node.removeAttribute(COVERED_MARK);
      node.setAttribute('aria-modal', 'true');
      node.inert = false;
    }
  });
}

export const hiddenInert = {
  keepHiddenInert() {
    if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
      return () => {};
    }
    let frame: number | null = null;
    const schedule = () => {
      frame ??= requestAnimationFrame(() => {
        frame = null;
        sync();
      });
    };
    sync();
    const observer = new MutationObserver(schedule);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'aria-modal', 'role'],
    });
    return () => {
      observer.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  },
} satisfies HiddenInertAdapter;
