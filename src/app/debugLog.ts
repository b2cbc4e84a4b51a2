// Debug lines of the app; quiet under Jest. Never pass tokens or OTPs.
const enabled = process.env.NODE_ENV !== 'test';

export function debugLog(...parts: unknown[]): void {
  if (enabled) console.log(...parts);
}
