/*
 * Shows a message through the mounted in-app hosts, or in the page itself when there are none. The
 * page holds one such toast at a time: a new message replaces the old node and starts its own
 * timer.
 */
import { TOAST_DURATION_MS, type ToastAdapter } from './toast.types';
import { showInHosts, subscribeToastHost } from './toastHosts';

/**
 * The toast now in the page with its removal timer, or null when none is showing.
 */
let current: { node: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

// The browser has no toast and react-native-web's alert does nothing, so without a mounted host
// the message is drawn straight into the page.
function showInPage(text: string) {
  if (typeof document === 'undefined') return;
  if (current) {
    clearTimeout(current.timer);
    current.node.remove();
  }
  const node = document.createElement('div');
  node.setAttribute('role', 'status');
  node.setAttribute('aria-live', 'polite');
  node.setAttribute('data-testid', 'toast');
  // Set as text, so markup in a message is shown literally and not parsed.
  node.textContent = text;
  Object.assign(node.style, {
    position: 'fixed',
    left: '50%',
    bottom: '72px',
    transform: 'translateX(-50%)',
    maxWidth: '80vw',
    padding: '10px 18px',
    borderRadius: '20px',
    background: 'rgba(20, 20, 20, 0.9)',
    color: 'white',
    fontFamily: 'Inter_18pt-Regular, sans-serif',
    fontSize: '14px',
    textAlign: 'center',
    zIndex: '10000',
    pointerEvents: 'none',
  });
  document.body.appendChild(node);
  const timer = setTimeout(() => {
    node.remove();
    // Clear the slot only if it still holds this toast, never a later one.
    if (current?.node === node) current = null;
  }, TOAST_DURATION_MS);
  current = { node, timer };
}

export const toast = {
  showToast(text) {
    if (!showInHosts(text)) showInPage(text);
  },
  subscribeToast: subscribeToastHost,
} satisfies ToastAdapter;

export const { showToast, subscribeToast } = toast;
