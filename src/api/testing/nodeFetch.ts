import { runInThisContext } from 'node:vm';

import type { FetchFunction } from '@/platform/httpFetch.types';

/**
 * Node's own fetch, for tests against a local HTTP server: the test preset puts Expo's phone
 * fetch in its place, which sends nothing here.
 */
export const nodeFetch = runInThisContext('fetch') as FetchFunction;
