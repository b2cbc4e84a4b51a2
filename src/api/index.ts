/**
 * The server API. Screens dispatch an operation and read the result:
 *
 *   const result = await dispatch(userLoginApi({ username, password }));
 *   if (userLoginApi.fulfilled.match(result)) { result.payload.status === 200; result.payload.data }
 *   else { result.payload?.message }   // no payload: time-out, no connection, odd reply
 *
 * Fulfilled only on HTTP 200 with a reply of the expected shape. Operations by name
 * (userVerifyApi … updateOfflineApi, getNewRefreshTokenAPI), dashboardAPI(dispatch, id),
 * the endpoint catalogue (…EndPoint, production), apiBaseUrl, apiClient / headersPromise,
 * ApiManager, the request log (getRequestLog, subscribeRequestLog, clearRequestLog) and the
 * reply records (./types).
 */
export { apiBaseUrl } from './config';
export * from './endpoints';
export { apiClient, headersPromise, configureApiClient, resetApiClient } from './apiClient';
export type { FormBody, RequestBody } from './apiClient';
export {
  ApiManager,
  getNewRefreshTokenAPI,
  resetApiManager,
  REFRESH_ERROR,
  TIMEOUT_ERROR,
} from './apiManager';
export type { RequestDescription, TokenHolder } from './apiManager';
export * from './operations/account';
export * from './operations/membership';
export { dashboardAPI } from './operations/dashboard';
export { clearRequestLog, getRequestLog, subscribeRequestLog } from './requestLog';
export type { RequestLogEntry } from './requestLog';
export type * from './types';
