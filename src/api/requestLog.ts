// In-memory log of the requests the app made, newest last, already redacted. Read by the debug viewer.

export type RequestLogEntry = {
  id: number;
  method: string;
  url: string;
  /** HTTP status, or 0 when no reply came (time-out, no connection). */
  status: number;
  /** Error code when no reply came, e.g. "ECONNABORTED". */
  error?: string;
  startedAt: number;
  durationMs: number;
  requestBody: unknown;
  responseBody: unknown;
};

export const REQUEST_LOG_LIMIT = 200;

type Listener = (entries: readonly RequestLogEntry[]) => void;

let entries: RequestLogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function notify(): void {
  listeners.forEach((listener) => listener(entries));
}

/** Callers pass redacted values only. */
export function addRequestLogEntry(entry: Omit<RequestLogEntry, 'id'>): void {
  entries = [...entries, { ...entry, id: nextId++ }].slice(-REQUEST_LOG_LIMIT);
  notify();
}

export function getRequestLog(): readonly RequestLogEntry[] {
  return entries;
}

export function subscribeRequestLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function clearRequestLog(): void {
  entries = [];
  notify();
}
