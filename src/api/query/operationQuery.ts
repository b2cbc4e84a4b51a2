import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import type { AppDispatch } from '@/store/types';

import type { defineOperation } from '../apiManager';
import type { ApiResponse, RejectionValue } from '../types';

type Operation<Body, Arg> = ReturnType<typeof defineOperation<Body, Arg>>;

/** Why a read failed: the server's refusal, or null when no usable answer came. */
export type QueryFailure = { rejection: RejectionValue | null };

type Outcome = { data: ApiResponse } | { error: QueryFailure };

/** One named operation with its input; sending it is left to the base query. */
export type OperationCall = (dispatch: AppDispatch) => Promise<Outcome>;

export function call<Body, Arg>(operation: Operation<Body, Arg>, arg: Arg): OperationCall {
  return async (dispatch) => {
    // A generic Arg is not narrowed by the thunk creator's overloads; the call site checks it.
    const result = await dispatch(operation(arg as never));
    if (operation.fulfilled.match(result)) return { data: result.payload };
    return { error: { rejection: result.payload ?? null } };
  };
}

/**
 * The base query of the query layer: every read goes out as the named operation does, through
 * the request manager (bearer token, the one renewal, time-outs, redaction, the request log).
 */
export const operationQuery: BaseQueryFn<OperationCall, ApiResponse, QueryFailure> = (
  send,
  { dispatch },
) => send(dispatch as AppDispatch);
