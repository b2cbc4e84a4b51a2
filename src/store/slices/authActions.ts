import { createAction } from '@reduxjs/toolkit';

// Kept apart from the slice so the request manager can sign out without importing the operations' reducers.
export const clearToken = createAction('auth/clearToken');
