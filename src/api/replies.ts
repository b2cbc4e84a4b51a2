import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '@/store/types';

import type { RejectionValue } from './types';

/** The request manager's rejection when the server answered with an error status. */
export class HttpFailure {
  constructor(
    readonly status: number,
    readonly data: unknown,
  ) {}
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `status`, `code` and `message` of an error reply; `messageField` names where the text is instead. */
export function toRejection(
  status: number,
  body: unknown,
  messageField: string = 'message',
): RejectionValue {
  const rejection: RejectionValue = { status };
  if (isRecord(body)) {
    if (typeof body.code === 'string') rejection.code = body.code;
    const message = body[messageField];
    if (typeof message === 'string') rejection.message = message;
  }
  return rejection;
}

/** Checks that a 200 body has the shape its callers index into. */
export type ReplyCheck = (body: unknown) => boolean;

export const replyIs = {
  /** Read for its status only; still must be a JSON record. */
  status: ((body) => isRecord(body)) as ReplyCheck,
  /** `data` is a list (possibly empty). */
  list: ((body) => isRecord(body) && Array.isArray(body.data)) as ReplyCheck,
  /** `data` is a list whose first element is a record. */
  listFirst: ((body) =>
    isRecord(body) && Array.isArray(body.data) && isRecord(body.data[0])) as ReplyCheck,
  /** `data` is one record. */
  record: ((body) => isRecord(body) && isRecord(body.data)) as ReplyCheck,
};

export const createOperationThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: RejectionValue;
}>();
