import { translate } from '@/i18n';
import { showToast } from '@/platform/toast';
import { clearToken } from '@/store/slices/authActions';
import type { AppDispatch, LoginRecord } from '@/store/types';

import {
  apiClient,
  isHttpClientError,
  type ExtraHeaders,
  type HttpMethod,
  type HttpReply,
  type RequestBody,
} from './apiClient';
import { DEVICE_HEADER, deviceTokenFor, keepDeviceToken } from './deviceTokens';
import { refreshTokenEndPoint } from './endpoints';
import {
  createOperationThunk,
  HttpFailure,
  isRecord,
  replyIs,
  toRejection,
  type ReplyCheck,
} from './replies';
import { apiTexts } from './texts';
import type { ApiResponse, RefreshBody } from './types';

/** The login record for operations of the signed-in member; '' for those before sign-in. */
export type TokenHolder = LoginRecord | '';

export type RequestDescription = {
  method: HttpMethod;
  url: string;
  body?: RequestBody;
  headers?: ExtraHeaders;
  /** The mobile number a sign-in step is for: its device token goes along, a new one is kept. */
  device?: string;
};

export const TIMEOUT_ERROR = 'Timeout error';
export const REFRESH_ERROR = 'Error refreshing token, please login again.';

const debugLines = process.env.NODE_ENV !== 'test';

async function sendWith(request: RequestDescription, token: string): Promise<HttpReply> {
  const { device } = request;
  const kept = device ? await deviceTokenFor(device) : '';
  const headers = kept ? { ...request.headers, [DEVICE_HEADER]: kept } : request.headers;
  const response = await (request.method === 'get'
    ? apiClient.get(request.url, token, headers)
    : apiClient[request.method](request.url, token, request.body, headers));
  const given = response.headers[DEVICE_HEADER.toLowerCase()];
  if (device && typeof given === 'string' && given && given !== kept) {
    await keepDeviceToken(device, given);
  }
  return response;
}

const asResponse = (response: HttpReply): ApiResponse => ({
  status: response.status,
  data: response.data,
});

/** An HTTP error reply becomes an HttpFailure; a time-out a plain Error; anything else stays. */
function normalize(error: unknown): unknown {
  if (!isHttpClientError(error)) return error;
  if (error.response) return new HttpFailure(error.response.status, error.response.data);
  if (error.code === 'ECONNABORTED') return new Error(TIMEOUT_ERROR);
  return error;
}

const isExpiredToken = (failure: unknown): failure is HttpFailure =>
  failure instanceof HttpFailure &&
  failure.status === 401 &&
  isRecord(failure.data) &&
  failure.data.code === 'token_not_valid';

/** Who a login record signs in, as text; '' for nobody. */
function memberOf(holder: LoginRecord): string {
  const id = isRecord(holder.data) ? (holder.data as Record<string, unknown>).user_id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

function refreshTokenOf(holder: LoginRecord): string {
  const refresh = isRecord(holder.data) ? (holder.data as Record<string, unknown>).refresh : '';
  return typeof refresh === 'string' ? refresh : '';
}

// One refresh for a whole burst of expired requests: later ones wait for the same promise.
let refreshInFlight: Promise<string | null> | null = null;

/** The login record as it is now, which may be newer than the one a request was sent with. */
const currentLogin = (dispatch: AppDispatch): LoginRecord =>
  dispatch((_, getState) => getState().auth.user);

/** The server refused the renewal: the member is signed out, and told why (once). */
function endSession(dispatch: AppDispatch): void {
  const signedIn = currentLogin(dispatch).at !== '';
  dispatch(clearToken());
  if (signedIn) showToast(translate(apiTexts, 'sessionEnded'));
}

/**
 * Resolves the access token to repeat with, or null when there is none: the refresh was refused
 * (then the member is signed out) or the member signed out meanwhile. A request whose 401 lands
 * after another one's refresh reuses that token instead of spending the rotated refresh token.
 */
function renewAccess(sentWith: string, dispatch: AppDispatch): Promise<string | null> {
  const current = currentLogin(dispatch);
  if (!current.at) return Promise.resolve(null);
  if (current.at !== sentWith && !refreshInFlight) return Promise.resolve(current.at);
  if (!refreshInFlight) {
    refreshInFlight = (async () => {
      const result = await dispatch(
        getNewRefreshTokenAPI({
          refresh: refreshTokenOf(current),
          user_id: memberOf(current) || undefined,
        }),
      );
      if (getNewRefreshTokenAPI.fulfilled.match(result)) {
        const access = result.payload.data.access;
        // Signed out meanwhile: the new token is not kept, so nothing is repeated with it.
        if (typeof access === 'string' && access) {
          return currentLogin(dispatch).at === access ? access : null;
        }
      } else if (!result.payload) {
        // No reply at all: the member keeps the session and may try again.
        throw new Error(REFRESH_ERROR);
      }
      endSession(dispatch);
      return null;
    })().finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

/** Forget any refresh in flight (tests). */
export function resetApiManager(): void {
  refreshInFlight = null;
}

/**
 * Sends one request with the holder's bearer token. On 401 "token_not_valid" it renews the
 * token (shared with concurrent requests) and repeats the request once with the new token.
 * Rejects with HttpFailure (error reply), Error(TIMEOUT_ERROR), Error(REFRESH_ERROR) or the
 * transport error itself.
 */
export async function ApiManager(
  holder: TokenHolder,
  dispatch: AppDispatch,
  request: RequestDescription,
): Promise<ApiResponse> {
  try {
    return asResponse(await sendWith(request, holder ? holder.at : ''));
  } catch (error) {
    const failure = normalize(error);
    if (!holder || !holder.at || !isExpiredToken(failure)) throw failure;

    let access: string | null;
    try {
      access = await renewAccess(holder.at, dispatch);
    } catch {
      throw new Error(REFRESH_ERROR);
    }
    if (access === null) throw failure;
    // Another member may have signed in while the renewal was out: their token never carries
    // a request made for someone else, so the repeat is dropped.
    const now = currentLogin(dispatch);
    if (now.at !== access || memberOf(now) !== memberOf(holder)) throw failure;

    try {
      return asResponse(await sendWith(request, access));
    } catch (repeatError) {
      const repeatFailure = normalize(repeatError);
      if (repeatFailure instanceof HttpFailure && repeatFailure.status === 401) {
        endSession(dispatch);
        throw new Error(REFRESH_ERROR);
      }
      throw repeatFailure;
    }
  }
}

type OperationForm<Arg> = {
  /** Sent with the signed-in member's login record (and so refreshed when expired). */
  auth: boolean;
  request: (arg: Arg) => RequestDescription;
  reply: ReplyCheck;
  /** Where an error reply keeps its text, when not under `message`. */
  messageField?: string;
};

/**
 * A named server operation as a thunk. Fulfilled only on HTTP 200 with a body of the expected
 * shape; an error reply (or another 2xx) is rejected with `status`, `code` and `message`;
 * time-outs, lost connections and odd bodies are rejected without a value.
 */
export function defineOperation<Body, Arg>(name: string, form: OperationForm<Arg>) {
  return createOperationThunk<ApiResponse<Body>, Arg>(
    `api/${name}`,
    async (arg, { getState, dispatch, rejectWithValue }) => {
      const holder: TokenHolder = form.auth ? getState().auth.user : '';
      let response: ApiResponse;
      try {
        response = await ApiManager(holder, dispatch, form.request(arg));
      } catch (error) {
        if (error instanceof HttpFailure) {
          return rejectWithValue(toRejection(error.status, error.data, form.messageField));
        }
        throw error;
      }
      if (response.status !== 200) {
        return rejectWithValue(toRejection(response.status, response.data, form.messageField));
      }
      if (!form.reply(response.data)) {
        if (debugLines) console.warn(`[api] ${name}: reply of an unexpected shape`);
        throw new Error('Unexpected reply from the server');
      }
      return response as ApiResponse<Body>;
    },
  );
}

/** Query string in the given order, values URL-encoded. */
export function withQuery(path: string, pairs: [string, string | number][]): string {
  return `${path}?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&')}`;
}

/** Renews the access token; sent without a token holder, so it is never refreshed itself. */
/** `user_id` (not sent) names the member the renewal is for; the result is kept only for them. */
export type RefreshArg = { refresh: string; user_id?: string };

export const getNewRefreshTokenAPI = defineOperation<RefreshBody, RefreshArg>(
  'getNewRefreshTokenAPI',
  {
    auth: false,
    request: ({ refresh }) => ({ method: 'post', url: refreshTokenEndPoint, body: { refresh } }),
    reply: replyIs.status,
  },
);
