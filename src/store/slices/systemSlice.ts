/*
 * Holds the app-wide preferences: dark mode and an optional language. The language key is absent
 * until a choice is made, so the reducer deletes it for null instead of storing null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Language } from '@/i18n';

import type { SystemState } from '../types';

export const initialSystemState: SystemState = { darkMode: false };

const systemSlice = createSlice({
  name: 'system',
  initialState: initialSystemState,
  reducers: {
    setDarkMode(state, action: PayloadAction<boolean>) {
      state.darkMode = action.payload;
    },
    /** null forgets the choice: the device's language applies again. */
    setLanguage(state, action: PayloadAction<Language | null>) {
      if (action.payload === null) delete state.language;
      else state.language = action.payload;
    },
  },
});

export const { setDarkMode, setLanguage } = systemSlice.actions;
export const systemReducer = systemSlice.reducer;
