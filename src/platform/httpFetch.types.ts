/** The request manager's transport: the platform's `fetch`, or one a test passes in. */
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export type HttpFetchAdapter = {
  fetch: FetchFunction;
};
