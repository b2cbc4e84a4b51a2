// Reading an operation's result the same way on every screen.
import { refusalMessage } from '@/api/refusals';
import { isRecord } from '@/api/replies';
import type { ApiResponse, ListBody, RejectionValue } from '@/api/types';
import { translate } from '@/i18n';

import { formTexts } from './texts';

/** A dispatched operation's result: fulfilled with the response, or rejected with or without a value. */
type OperationResult<Body> = { payload?: ApiResponse<Body> | RejectionValue };

export type Outcome<Body = unknown> = { status: number; data: Body | undefined; message: string };

/**
 * `payload.status`, `payload.data` and `payload.message` (in the member's language when the app
 * knows the refusal's code); a result without a reply has status 0.
 */
export function outcomeOf<Body>(result: OperationResult<Body>): Outcome<Body> {
  const payload: Record<string, unknown> = isRecord(result.payload) ? result.payload : {};
  return {
    status: typeof payload.status === 'number' ? payload.status : 0,
    data: payload.data as Body | undefined,
    message: refusalMessage({
      code: typeof payload.code === 'string' ? payload.code : undefined,
      message: typeof payload.message === 'string' ? payload.message : undefined,
    }),
  };
}

/** A field of the first `data` element as text ('' when absent or not text). */
export function firstText<Item>(body: ListBody<Item> | undefined, field: keyof Item & string) {
  const first: unknown = isRecord(body) && Array.isArray(body.data) ? body.data[0] : undefined;
  const value = isRecord(first) ? first[field] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** No answer came at all (server down, time-out, lost connection): status 0. */
export const gotNoAnswer = (reply: Outcome<unknown>): boolean => reply.status === 0;

/** What a refused step says: the server's own message, or a plain one when it sent none. */
export function refusalText(reply: Outcome<unknown>): string {
  return reply.message || translate(formTexts, 'feedback.serverFailed');
}
