// The package ships no types; the phone adapter calls only its fetch.
declare module 'whatwg-fetch' {
  export const fetch: (url: string, init: RequestInit) => Promise<Response>;
}
