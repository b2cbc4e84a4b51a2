import type { SyncProgress, UpdateDescription, UpdatesAdapter } from './updates.types';

// The web build counts as updated when the version file beside it names another main bundle.
// `/version.json` is written by the deploy step: { "bundle": "/_expo/static/js/web/index-<hash>.js", "isMandatory": false }.
export type VersionFile = { bundle: string; isMandatory: boolean };

const BUNDLE_PATH = /^(.*\/)_expo\/static\/js\/web\/[^/]+\.js$/;

/**
 * Path of the main bundle this page runs, or null when it is not an exported build (dev server).
 * A split build loads the runtime and shared chunks first: the entry is the last exported script.
 */
export function runningBundle(scriptSources: string[], origin: string): string | null {
  let entry: string | null = null;
  for (const src of scriptSources) {
    const url = new URL(src, origin);
    if (url.origin === origin && BUNDLE_PATH.test(url.pathname)) entry = url.pathname;
  }
  return entry;
}

/** Only a same-origin bundle path is accepted from the file. */
export function parseVersionFile(body: unknown, origin: string): VersionFile | null {
  if (typeof body !== 'object' || body === null) return null;
  const { bundle, isMandatory } = body as Record<string, unknown>;
  if (typeof bundle !== 'string') return null;
  let url: URL;
  try {
    url = new URL(bundle, origin);
  } catch {
    return null;
  }
  if (url.origin !== origin || !BUNDLE_PATH.test(url.pathname)) return null;
  return { bundle: url.pathname, isMandatory: isMandatory === true };
}

/** Reads a response to the end, reporting bytes as they come when the size is known. */
export async function readWithProgress(
  response: Response,
  onProgress: (progress: SyncProgress) => void,
  onChunk: () => void = () => {},
): Promise<number> {
  const total = Number(response.headers.get('content-length') ?? 0);
  const known = Number.isFinite(total) && total > 0;
  if (known) onProgress({ received: 0, total });
  if (!response.body) {
    const size = (await response.arrayBuffer()).byteLength;
    onProgress({ received: size, total: known ? total : size });
    return size;
  }
  const reader = response.body.getReader();
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onChunk();
    received += value.byteLength;
    // A compressed transfer can deliver more than its header announced.
    if (known) onProgress({ received: Math.min(received, total), total });
  }
  onProgress({ received, total: known ? Math.max(total, received) : received });
  return received;
}

function pageBundle(): string | null {
  const sources = Array.from(
    document.querySelectorAll('script[src]'),
    (s) => s.getAttribute('src') ?? '',
  );
  return runningBundle(sources, window.location.origin);
}

let pending: VersionFile | null = null;

/** A download that brings no byte for this long has stalled: it is given up, so the prompt offers a retry. */
export const STALL_MS = 30_000;

/** An abort signal that fires once `kick` has not been called for `ms`; `stop` ends the watch. */
function stallWatch(ms: number) {
  const controller = new AbortController();
  let timer = setTimeout(() => controller.abort(), ms);
  return {
    signal: controller.signal,
    kick() {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), ms);
    },
    stop: () => clearTimeout(timer),
  };
}

async function checkForUpdate(): Promise<UpdateDescription | null> {
  const running = pageBundle();
  if (!running) return null;
  const root = running.replace(BUNDLE_PATH, '$1');
  try {
    const response = await fetch(`${root}version.json`, { cache: 'no-store' });
    // A server without the file may answer with its index page instead of a 404.
    if (!response.ok || !(response.headers.get('content-type') ?? '').includes('json')) return null;
    const file = parseVersionFile(await response.json(), window.location.origin);
    if (!file || file.bundle === running) return null;
    pending = file;
    return { id: file.bundle, isMandatory: file.isMandatory };
  } catch (error) {
    console.log('update check failed', error);
    return null;
  }
}

export const updates = {
  checkForUpdate,

  async syncUpdate({ onStatus, onProgress }) {
    if (!pending) {
      onStatus('upToDate');
      return;
    }
    const watch = stallWatch(STALL_MS);
    try {
      onStatus('downloadingPackage');
      const response = await fetch(pending.bundle, { cache: 'reload', signal: watch.signal });
      if (!response.ok) throw new Error(`bundle answered ${response.status}`);
      watch.kick();
      await readWithProgress(response, onProgress, watch.kick);
      watch.stop();
      onStatus('installingUpdate');
      onStatus('updateInstalled');
      // The fresh bundle is in the HTTP cache now; the reload picks up the new page and runs it.
      window.location.reload();
    } catch (error) {
      watch.stop();
      console.log('update install failed', error);
      onStatus('unknownError');
    }
  },

  async restartApp() {
    window.location.reload();
  },
} satisfies UpdatesAdapter;
