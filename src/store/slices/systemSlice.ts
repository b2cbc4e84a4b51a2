import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SystemState } from '../types';

export const initialSystemState: SystemState = { darkMode: false };

const systemSlice = createSlice({
  name: 'system',
  initialState: initialSystemState,
  reducers: {
    setDarkMode(state, action: PayloadAction<boolean>) {
      state.darkMode = action.payload;
    },
  },
});

export const { setDarkMode } = systemSlice.actions;
export const systemReducer = systemSlice.reducer;
