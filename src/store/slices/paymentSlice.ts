import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HeldCapture, PaymentState } from '../types';

export const initialPaymentState: PaymentState = { unconfirmed: {} };

// Payments the checkout took and the server has not yet confirmed or refused, one per payer: the
// next payment for that payer sends this same capture again instead of opening a checkout.
const paymentSlice = createSlice({
  name: 'payment',
  initialState: initialPaymentState,
  reducers: {
    holdCapture(state, action: PayloadAction<HeldCapture>) {
      state.unconfirmed[String(action.payload.payer_id)] = action.payload;
    },
    /** Only the payment named goes: a newer one held for the same payer stays. */
    dropCapture(state, action: PayloadAction<Pick<HeldCapture, 'payer_id' | 'payment_id'>>) {
      const payer = String(action.payload.payer_id);
      if (state.unconfirmed[payer]?.payment_id === action.payload.payment_id) {
        delete state.unconfirmed[payer];
      }
    },
  },
});

export const { holdCapture, dropCapture } = paymentSlice.actions;
export const paymentReducer = paymentSlice.reducer;
