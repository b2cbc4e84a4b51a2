import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { DashboardInfo, LoginData, ProfileInfo, RejectionValue, UserId } from '@/api/types';
import type { Language } from '@/i18n';

// The store's shape is written out (not inferred) so that operations can name it
// without a type cycle through the slices that record their results.

export type OutcomeStatus = '' | 'fulfilled' | 'rejected';

/** The signed-in member and tokens. A non-empty `at` means signed in. */
export type LoginRecord = {
  status: OutcomeStatus;
  data: LoginData | RejectionValue | Record<string, never> | '';
  at: string;
  loading: boolean;
};

export type UserVerifyRecord = { status: OutcomeStatus; data: unknown; loading: boolean };

export type AuthState = {
  user: LoginRecord;
  userVerify: UserVerifyRecord;
  webSocket: { websocket: string };
};

export type UserState = {
  profileInfo: Partial<ProfileInfo>;
  onBoarding: { onBoarding: boolean };
  memberType: string;
  stateChange: boolean;
  dashboardInfo: Partial<DashboardInfo>;
  TabRefresh: string;
};

/** `language`: the member's choice; absent, the device's language is used. */
export type SystemState = { darkMode: boolean; language?: Language };

/**
 * A capture to send again: the checkout took the payment, the server gave no verdict. It holds
 * an order number and the gateway's payment id, nothing that pays by itself.
 */
export type HeldCapture = {
  payer_id: UserId;
  parent_id: UserId;
  amount: number | string;
  order_no: string;
  payment_id: string;
};

/** `unconfirmed`: by payer id. */
export type PaymentState = { unconfirmed: Record<string, HeldCapture> };

export type RootState = {
  auth: AuthState;
  user: UserState;
  system: SystemState;
  payment: PaymentState;
};

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
