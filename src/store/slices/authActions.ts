import { createAction } from '@reduxjs/toolkit';

// Kept apart from the slice so the request manager can sign out without importing the operations' reducers.
export const clearToken = createAction('auth/clearToken');

/** Another tab of this browser renewed the tokens of the same sign-in and saved them. */
export const setTokensFromOtherTab = createAction<{
  at: string;
  access?: string;
  refresh?: string;
}>('auth/setTokensFromOtherTab');
