/*
 * Keeps member-related state that lives outside the login record: profile, dashboard, the
 * onboarding flag and a few values for the screens. No reducer here answers the sign-out action,
 * so this state outlives a logout.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DashboardInfo, ProfileInfo } from '@/api/types';

import type { UserState } from '../types';

export const initialUserState: UserState = {
  profileInfo: {},
  onBoarding: { onBoarding: true },
  memberType: '',
  stateChange: false,
  dashboardInfo: {},
  TabRefresh: '',
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Replaces the stored record without merging: fields the partial payload lacks are gone
    // afterwards.
    setProfileInfo(state, action: PayloadAction<Partial<ProfileInfo>>) {
      state.profileInfo = action.payload;
    },
    // The flag sits one level down and starts as true.
    setOnBoarding(state, action: PayloadAction<boolean>) {
      state.onBoarding.onBoarding = action.payload;
    },
    setMemberTypeSignUp(state, action: PayloadAction<string>) {
      state.memberType = action.payload;
    },
    setStateChange(state, action: PayloadAction<boolean>) {
      state.stateChange = action.payload;
    },
    setDashboardInfo(state, action: PayloadAction<Partial<DashboardInfo>>) {
      state.dashboardInfo = action.payload;
    },
    setTabRefresh(state, action: PayloadAction<string>) {
      state.TabRefresh = action.payload;
    },
  },
});

export const {
  setProfileInfo,
  setOnBoarding,
  setMemberTypeSignUp,
  setStateChange,
  setDashboardInfo,
  setTabRefresh,
} = userSlice.actions;
export const userReducer = userSlice.reducer;
