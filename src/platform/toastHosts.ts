import type { ToastListener } from './toast.types';

// The in-app toast hosts now mounted; both platform adapters hand their messages to them first.
const hosts = new Set<ToastListener>();

export function subscribeToastHost(host: ToastListener): () => void {
  hosts.add(host);
  return () => {
    hosts.delete(host);
  };
}

/** Shows the text in every mounted host; false when none is mounted. */
export function showInHosts(text: string): boolean {
  if (hosts.size === 0) return false;
  hosts.forEach((host) => host(text));
  return true;
}
