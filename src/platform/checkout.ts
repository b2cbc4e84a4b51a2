/*
 * Opens the native Razorpay checkout and reduces its outcome to a payment id or a CheckoutError.
 */
import { Platform } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';

import { CheckoutError, type GatewayCheckout } from './checkout.types';

// The SDKs' cancel codes differ: Android reports 0, iOS 2.
const CANCEL_CODE = Platform.OS === 'android' ? 0 : 2;

/**
 * The description may come at the top or nested under error; the nested one wins.
 */
type SdkError = { code?: number; description?: string; error?: { description?: string } };

export const checkout = {
  async openGatewayCheckout(options) {
    try {
      const reply = await RazorpayCheckout.open({ ...options });
      if (!reply?.razorpay_payment_id) throw new CheckoutError('failed', 'No payment id');
      return { razorpay_payment_id: reply.razorpay_payment_id };
    } catch (error) {
      // The missing-id error thrown above lands here too and must keep its own message.
      if (error instanceof CheckoutError) throw error;
      // An empty rejection becomes an object without a code, which counts as failed.
      const sdk = (error ?? {}) as SdkError;
      const description = sdk.error?.description ?? sdk.description ?? 'Payment failed';
      throw new CheckoutError(sdk.code === CANCEL_CODE ? 'cancelled' : 'failed', description);
    }
  },
} satisfies GatewayCheckout;
