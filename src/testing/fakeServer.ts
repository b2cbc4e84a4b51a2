// Fakes the server at the HTTP client: operations, the request manager and the store run for real.
import { apiClient, HttpClientError, type HttpReply, type RequestBody } from '@/api/apiClient';

export type FakeReply = { status: number; body?: unknown };
/** A reply, or a function of the sent fields giving one (a promise holds it back). */
type Responder = FakeReply | ((body: Record<string, unknown>) => FakeReply | Promise<FakeReply>);

export type SentRequest = {
  method: string;
  path: string;
  body: Record<string, unknown>;
  /** Headers the operation added to the common ones. */
  headers?: Record<string, string>;
};

const response = (status: number, data: unknown): HttpReply => ({ status, data, headers: {} });

/** Replies by endpoint path; records every request with its form fields. */
export function fakeServer(routes: Record<string, Responder>) {
  const sent: SentRequest[] = [];
  const answer = async (
    method: string,
    path: string,
    body?: RequestBody,
    headers?: Record<string, string>,
  ) => {
    const fields = { ...(body as Record<string, unknown> | undefined) };
    sent.push({ method, path, body: fields, ...(headers ? { headers } : {}) });
    const route = routes[path.split('?')[0]];
    if (!route) throw new Error(`no fake reply for ${method} ${path}`);
    const reply = typeof route === 'function' ? await route(fields) : route;
    if (reply.status === 200) return response(200, reply.body ?? { status: 200, data: [] });
    // Server down or out of reach: an error without any response.
    if (reply.status === 0) throw new HttpClientError('ERR_NETWORK');
    throw new HttpClientError(
      reply.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
      response(reply.status, reply.body),
    );
  };
  jest
    .spyOn(apiClient, 'post')
    .mockImplementation((path, _token, body, headers) => answer('POST', path, body, headers));
  jest
    .spyOn(apiClient, 'put')
    .mockImplementation((path, _token, body, headers) => answer('PUT', path, body, headers));
  jest
    .spyOn(apiClient, 'get')
    .mockImplementation((path, _token, headers) => answer('GET', path, undefined, headers));
  return {
    sent,
    /** Requests to one path, in order. */
    to: (path: string) => sent.filter((r) => r.path.split('?')[0] === path),
    /** Swaps the reply of one path for the rest of the test. */
    reply: (path: string, responder: Responder) => {
      routes[path] = responder;
    },
  };
}

export const ok = (data: unknown[] = [], message = 'ok'): FakeReply => ({
  status: 200,
  body: { status: 200, message, data },
});

export const refused = (message: string, status = 400): FakeReply => ({
  status,
  body: { status, code: 'invalid', message },
});

/** No answer at all: the server is down or the connection is gone. */
export const noAnswer: FakeReply = { status: 0 };
