// Expo's global fetch on phones cannot send React Native's `{ uri, name, type }` file parts (it
// throws on them), so uploads from the library or the camera would fail. React Native's own
// fetch runs over XMLHttpRequest, whose native networking reads such a part from the file.
import { fetch as xhrFetch } from 'whatwg-fetch';

import type { HttpFetchAdapter } from './httpFetch.types';

export const httpFetch = {
  fetch: (url, init) => xhrFetch(url, init),
} satisfies HttpFetchAdapter;
