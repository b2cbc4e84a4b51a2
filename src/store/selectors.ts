import { isRecord } from '@/api/replies';
import type { LoginData, UserId } from '@/api/types';

import type { RootState } from './types';

/** Signed in exactly when the login record holds an access token. */
export const selectIsSignedIn = (state: RootState): boolean => state.auth.user.at !== '';

/** The signed-in member's record, or null before sign-in or after a failed attempt. */
export function selectLoginData(state: RootState): LoginData | null {
  const data = state.auth.user.data;
  return isRecord(data) && 'user_id' in data ? (data as LoginData) : null;
}

export const selectUserId = (state: RootState): UserId | undefined =>
  selectLoginData(state)?.user_id;
