import { useState } from 'react';

import { userLogoutAPI } from '@/api';
import {
  clearToken,
  selectLoginData,
  setDashboardInfo,
  setProfileInfo,
  type AppDispatch,
} from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { outcomeOf } from '@/forms/serverReply';

/** How long the success moment shows before the sign-in screens. */
export const LOGOUT_SUCCESS_MS = 1000;

/**
 * Forgets the login and the member's own records, so the next sign-in starts from nothing (the
 * query layer drops its records and pending reloads with the login).
 */
export function signOutOnDevice(dispatch: AppDispatch): void {
  dispatch(clearToken());
  dispatch(setProfileInfo({}));
  dispatch(setDashboardInfo({}));
}

/**
 * Logout: tells the server to end the sign-in, then signs out here. A refusal or an unreachable
 * server still signs out on the device at once; a success shows its moment first.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
  const login = useAppSelector(selectLoginData);
  const [loggingOut, setLoggingOut] = useState(false);
  const [succeeded, setSucceeded] = useState(false);

  const handleLogout = async () => {
    if (loggingOut) return;
    setLoggingOut(true);
    const result = await dispatch(
      userLogoutAPI({ user_id: login?.user_id ?? '', refresh: login?.refresh ?? '' }),
    );
    if (outcomeOf(result).status !== 200) {
      signOutOnDevice(dispatch);
      setLoggingOut(false);
      return;
    }
    setSucceeded(true);
    // Not cancelled when the screen goes away: the sign-out must happen.
    setTimeout(() => {
      setLoggingOut(false);
      setSucceeded(false);
      signOutOnDevice(dispatch);
    }, LOGOUT_SUCCESS_MS);
  };

  return { handleLogout, loggingOut, succeeded };
}
