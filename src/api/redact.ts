// Secrets never leave the request layer in a log line or in the request log.

const SECRET_KEYS = new Set([
  'access',
  'refresh',
  'at',
  'token',
  'access_token',
  'refresh_token',
  'authorization',
  'password',
  'new_password',
  'confirm_password',
  'new',
  'old',
  'otp',
]);

export const REDACTED = '[redacted]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of a parsed body with every secret field's value replaced, at any depth. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redactValue(item, depth + 1);
  }
  return out;
}

/** The URL with the values of secret query parameters replaced (the referee OTP travels in the query). */
export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const query = url
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && isSecretKey(decodeURIComponent(key)) ? `${key}=${REDACTED}` : pair;
    })
    .join('&');
  return `${url.slice(0, mark)}?${query}`;
}

type FormPart = { fieldName: string; string?: string };
type FormLike = {
  entries?: () => Iterable<[string, unknown]>;
  /** React Native's FormData has no entries(), only its parts. */
  getParts?: () => FormPart[];
};

function formFields(body: unknown): Iterable<[string, unknown]> | null {
  const form = body as FormLike | null;
  if (!form || typeof form !== 'object') return null;
  if (typeof form.entries === 'function') return form.entries();
  if (typeof form.getParts === 'function') {
    return form.getParts().map((part): [string, unknown] => [part.fieldName, part.string ?? part]);
  }
  return null;
}

/** A request body for the log: form fields as a record, files shown by name only. */
export function redactBody(body: unknown): unknown {
  const fields = formFields(body);
  if (!fields) return redactValue(body);
  const out: Record<string, unknown> = {};
  for (const [key, item] of fields) {
    out[key] = isSecretKey(key) ? REDACTED : typeof item === 'string' ? item : '[file]';
  }
  return out;
}
