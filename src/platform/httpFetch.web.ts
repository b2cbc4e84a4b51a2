/*
 * Hands every request straight to the browser's global fetch, arguments unchanged.
 */
import type { HttpFetchAdapter } from './httpFetch.types';

export const httpFetch = {
  fetch: (url, init) => fetch(url, init),
} satisfies HttpFetchAdapter;
