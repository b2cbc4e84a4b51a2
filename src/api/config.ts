// Build-time settings. Expo inlines EXPO_PUBLIC_* values, so they must be read by their full names.

/** The page's origin in a browser; empty on phones and in tests. */
function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : '';
}

/** Base address the endpoint paths are appended to. The paths already start with "/api/". */
export function resolveApiBaseUrl(configured: string | undefined, origin: string): string {
  return configured ? configured : origin;
}

export const apiBaseUrl = resolveApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL, pageOrigin());

/** True in the shipped build; only the debug request-log viewer reads it. */
export const production = process.env.EXPO_PUBLIC_PRODUCTION === 'true';
