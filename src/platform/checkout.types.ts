// The payment gateway's checkout: opened with the fee payment's options, it answers with the
// gateway's payment id or rejects with a `CheckoutError`.
export type CheckoutOptions = {
  description: string;
  image: string;
  currency: string;
  key: string;
  amount: number | string;
  name: string;
  order_id: string;
  theme: { color: string };
};

export type CheckoutSuccess = { razorpay_payment_id: string };

/** cancelled: the member closed it; failed: the gateway refused; timeout: it never answered. */
export type CheckoutEnd = 'cancelled' | 'failed' | 'timeout';

export class CheckoutError extends Error {
  constructor(
    readonly kind: CheckoutEnd,
    description: string,
  ) {
    super(description);
    this.name = 'CheckoutError';
  }
}

export type GatewayCheckout = {
  /** Opens the gateway's own checkout (native SDK on phones, the gateway's script on the web). */
  openGatewayCheckout: (options: CheckoutOptions) => Promise<CheckoutSuccess>;
};

export function isCheckoutError(value: unknown): value is CheckoutError {
  return value instanceof CheckoutError;
}
