import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

import { apiBaseUrl, production } from './config';
import { redactBody, redactUrl, redactValue } from './redact';
import { addRequestLogEntry } from './requestLog';

/** Form fields of a request; each value is sent as text. */
export type FormBody = Record<string, string | number | boolean | null | undefined>;
export type RequestBody = FormBody | FormData;
export type HttpMethod = 'get' | 'post' | 'put';
/** Headers one operation adds to the common ones (the FAQ's language, a sign-in's device token). */
export type ExtraHeaders = Record<string, string>;

type ClientSettings = {
  baseUrl: string;
  timeoutMs: number;
  /** Tests talking to a node server pick axios' node adapter. */
  adapter?: 'http' | 'xhr' | 'fetch';
};

const DEFAULTS: ClientSettings = { baseUrl: apiBaseUrl, timeoutMs: 60000 };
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

// The first screen sends nothing before a press, so the HTTP client loads with the first request
// (on the web in a chunk of its own, out of the start). A load that fails, as offline, is tried
// again by the next request and meanwhile fails like a lost connection.
let client: Promise<AxiosInstance> | null = null;
function httpClient(): Promise<AxiosInstance> {
  client ??= import('axios').then(
    ({ create }) => create({ validateStatus: (status) => status >= 200 && status < 300 }),
    (error: unknown) => {
      client = null;
      throw error;
    },
  );
  return client;
}

/** Whether `error` is the HTTP client's: an error reply, a time-out or no answer. */
export function isHttpClientError(error: unknown): error is AxiosError<unknown> {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

const debugLines = process.env.NODE_ENV !== 'test';

async function send(
  method: HttpMethod,
  path: string,
  token: string,
  body?: RequestBody,
  extra?: ExtraHeaders,
): Promise<AxiosResponse<unknown>> {
  const common = await headersPromise(token);
  const config = extra ? { ...common, headers: { ...common.headers, ...extra } } : common;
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
    const instance = await httpClient();
    const response = await instance.request<unknown>({
      method,
      url,
      data,
      ...config,
      ...(settings.adapter ? { adapter: settings.adapter } : {}),
    });
    log(response.status, response.data);
    return response;
  } catch (error) {
    const response = isHttpClientError(error) ? error.response : undefined;
    log(response?.status ?? 0, response?.data, isHttpClientError(error) ? error.code : 'ERROR');
    throw error;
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
