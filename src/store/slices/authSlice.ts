import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getNewRefreshTokenAPI } from '@/api/apiManager';
import { signupMobileOtpVerifyApi, userLoginApi, userVerifyApi } from '@/api/operations/account';
import { isRecord } from '@/api/replies';

import type { AuthState, LoginRecord } from '../types';
import { clearToken, setTokensFromOtherTab } from './authActions';

export { clearToken, setTokensFromOtherTab };

export const initialLoginRecord: LoginRecord = { status: '', data: '', at: '', loading: false };

export const initialAuthState: AuthState = {
  user: initialLoginRecord,
  userVerify: { status: '', data: '', loading: false },
  webSocket: { websocket: '' },
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    webSocketSetup(state, action: PayloadAction<string>) {
      state.webSocket.websocket = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearToken, (state) => {
      state.user = initialLoginRecord;
    });

    // Both sign-in operations fill the login record from the first element of the reply.
    for (const signIn of [userLoginApi, signupMobileOtpVerifyApi]) {
      builder
        .addCase(signIn.pending, (state) => {
          state.user.loading = true;
        })
        .addCase(signIn.fulfilled, (state, action) => {
          const member = action.payload.data.data[0];
          state.user = {
            status: 'fulfilled',
            data: member,
            at: typeof member.access === 'string' ? member.access : '',
            loading: false,
          };
        })
        .addCase(signIn.rejected, (state, action) => {
          // `at` stays: a failed attempt never signs anyone in or out.
          state.user.loading = false;
          state.user.data = action.payload ?? {};
          state.user.status = 'rejected';
        });
    }

    builder
      .addCase(getNewRefreshTokenAPI.fulfilled, (state, action) => {
        const { access, refresh } = action.payload.data;
        // A member who signed out while the refresh was out stays signed out, and one who
        // signed in meanwhile keeps their own tokens.
        if (typeof access !== 'string' || !access || !state.user.at) return;
        const data: Record<string, unknown> = isRecord(state.user.data) ? state.user.data : {};
        const forMember = action.meta.arg.user_id;
        if (forMember !== undefined && String(data.user_id) !== forMember) return;
        // A server that does not rotate refresh tokens leaves the current one valid.
        const nextRefresh = typeof refresh === 'string' && refresh ? refresh : data.refresh;
        state.user.data = { ...data, access, refresh: nextRefresh } as LoginRecord['data'];
        state.user.at = access;
        state.user.status = 'fulfilled';
      })
      .addCase(getNewRefreshTokenAPI.rejected, (state) => {
        state.user.loading = false;
      })
      .addCase(setTokensFromOtherTab, (state, action) => {
        // Only for a tab still signed in; the store checked that it is the same member.
        if (!state.user.at || !action.payload.at) return;
        const data: Record<string, unknown> = isRecord(state.user.data) ? state.user.data : {};
        const { access, refresh } = action.payload;
        state.user.data = {
          ...data,
          ...(access ? { access } : {}),
          ...(refresh ? { refresh } : {}),
        } as LoginRecord['data'];
        state.user.at = action.payload.at;
      });

    builder
      .addCase(userVerifyApi.pending, (state) => {
        state.userVerify.loading = true;
      })
      .addCase(userVerifyApi.fulfilled, (state, action) => {
        state.userVerify = { status: 'fulfilled', data: action.payload.data, loading: false };
      })
      .addCase(userVerifyApi.rejected, (state, action) => {
        state.userVerify = { status: 'rejected', data: action.payload ?? {}, loading: false };
      });
  },
});

export const { webSocketSetup } = authSlice.actions;
export const authReducer = authSlice.reducer;
