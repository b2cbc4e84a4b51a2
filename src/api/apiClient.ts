import { httpFetch } from '@/platform/httpFetch';
import type { FetchFunction } from '@/platform/httpFetch.types';

import { apiBaseUrl, production } from './config';
import { redactBody, redactUrl, redactValue } from './redact';
import { addRequestLogEntry } from './requestLog';

/** Form fields of a request; each value is sent as text. */
export type FormBody = Record<string, string | number | boolean | null | undefined>;
export type RequestBody = FormBody | FormData;
export type HttpMethod = 'get' | 'post' | 'put';
/** Headers one operation adds to the common ones (the FAQ's language, a sign-in's device token). */
export type ExtraHeaders = Record<string, string>;

/** A reply as the client hands it on: its body parsed as JSON (kept as text when it is not). */
export type HttpReply = {
  status: number;
  data: unknown;
  /** By lower-case name. */
  headers: Record<string, string>;
};

/** Why a request brought no 2xx reply. */
export type HttpErrorCode =
  /** A 4xx reply (in `response`). */
  | 'ERR_BAD_REQUEST'
  /** A 5xx or other non-2xx reply (in `response`). */
  | 'ERR_BAD_RESPONSE'
  /** No answer: offline, refused, the connection dropped. */
  | 'ERR_NETWORK'
  /** The time-out ran out. */
  | 'ECONNABORTED';

export class HttpClientError extends Error {
  constructor(
    readonly code: HttpErrorCode,
    readonly response?: HttpReply,
  ) {
    super(response ? `HTTP ${response.status}` : code);
    this.name = 'HttpClientError';
  }
}

type ClientSettings = {
  baseUrl: string;
  timeoutMs: number;
  /** The transport; tests pass their own. */
  fetch: FetchFunction;
};

const DEFAULTS: ClientSettings = { baseUrl: apiBaseUrl, timeoutMs: 60000, fetch: httpFetch.fetch };
let settings: ClientSettings = { ...DEFAULTS };

export function configureApiClient(next: Partial<ClientSettings>): void {
  settings = { ...settings, ...next };
}

export function resetApiClient(): void {
  settings = { ...DEFAULTS };
}

/** Per-request settings: time-out and the common headers, with the bearer token when there is one. */
export async function headersPromise(token: string) {
  return {
    timeout: settings.timeoutMs,
    headers: {
      'Content-Type': 'multipart/form-data',
      'Cache-Control': 'no-cache, no-store',
      'X-Requested-With': 'XMLHttpRequest',
      Authorization: token ? `Bearer ${token}` : '',
    },
  };
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

export function toFormData(body: RequestBody | undefined): FormData {
  if (isFormData(body)) return body;
  const form = new FormData();
  for (const [key, value] of Object.entries(body ?? {})) {
    form.append(key, value === null || value === undefined ? '' : String(value));
  }
  return form;
}

/** Whether `error` is the HTTP client's: an error reply, a time-out or no answer. */
export function isHttpClientError(error: unknown): error is HttpClientError {
  return error instanceof HttpClientError;
}

/** Aborts once `ms` have passed (Expo puts `AbortSignal.timeout` on phones; old browsers lack it). */
function deadline(ms: number): AbortSignal {
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(ms);
  const controller = new AbortController();
  setTimeout(() => controller.abort(), ms);
  return controller.signal;
}

function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON (a captive portal's page): kept as text, which no reply check takes.
    return text;
  }
}

async function exchange(url: string, init: RequestInit, signal: AbortSignal): Promise<HttpReply> {
  try {
    const response = await settings.fetch(url, { ...init, signal });
    // The time-out covers the body too: a reply that stalls half-way is no answer.
    const data = parseBody(await response.text());
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { status: response.status, data, headers };
  } catch {
    // Only the deadline aborts a request.
    throw new HttpClientError(signal.aborted ? 'ECONNABORTED' : 'ERR_NETWORK');
  }
}

const debugLines = process.env.NODE_ENV !== 'test';

async function send(
  method: HttpMethod,
  path: string,
  token: string,
  body?: RequestBody,
  extra?: ExtraHeaders,
): Promise<HttpReply> {
  const common = await headersPromise(token);
  // The platform writes a form's Content-Type itself, with the boundary its parts need; a bare
  // "multipart/form-data" would leave the server unable to read them.
  const headers: Record<string, string> = { ...common.headers, ...extra };
  delete headers['Content-Type'];
  const url = settings.baseUrl + path;
  const data = method === 'get' ? undefined : toFormData(body);
  const startedAt = Date.now();
  const log = (status: number, responseBody: unknown, error?: string) => {
    const entry = {
      method: method.toUpperCase(),
      url: redactUrl(url),
      status,
      error,
      startedAt,
      durationMs: Date.now() - startedAt,
      requestBody: data ? redactBody(data) : undefined,
      responseBody: redactValue(responseBody),
    };
    // Recorded from the start in every build that shows the request log, never in production.
    if (!production) addRequestLogEntry(entry);
    if (debugLines) {
      console.debug(
        `[api] ${entry.method} ${entry.url} -> ${status || error} (${entry.durationMs} ms)`,
      );
    }
  };
  try {
    const reply = await exchange(
      url,
      { method: method.toUpperCase(), headers, body: data },
      deadline(common.timeout),
    );
    if (reply.status < 200 || reply.status >= 300) {
      throw new HttpClientError(
        reply.status >= 400 && reply.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
        reply,
      );
    }
    log(reply.status, reply.data);
    return reply;
  } catch (error) {
    const failure = isHttpClientError(error) ? error : new HttpClientError('ERR_NETWORK');
    log(failure.response?.status ?? 0, failure.response?.data, failure.code);
    throw failure;
  }
}

export const apiClient = {
  get: (path: string, token: string, headers?: ExtraHeaders) =>
    send('get', path, token, undefined, headers),
  post: (path: string, token: string, body?: RequestBody, headers?: ExtraHeaders) =>
    send('post', path, token, body, headers),
  put: (path: string, token: string, body?: RequestBody, headers?: ExtraHeaders) =>
    send('put', path, token, body, headers),
};
