import { tones } from '@/components/theme';
import type { CheckoutOptions, CheckoutSuccess } from '@/platform/checkout.types';
import { openCheckout, type SandboxPresenter } from '@/platform/openCheckout';

export type CheckoutRequest = {
  /** The prepared `fee`, passed on unchanged (the gateway's smallest unit). */
  amount: number | string;
  image?: string;
  key: string;
  /** The server's order number; used only for the capture (and the sandbox). */
  orderNo: string;
  currency?: string;
};

export function checkoutOptions({
  amount,
  image,
  key,
  currency,
}: CheckoutRequest): CheckoutOptions {
  return {
    description: 'One Time Joining Fee',
    image: image ?? '',
    currency: currency || 'INR',
    key,
    amount,
    name: 'Sanvor',
    // The server's order number never goes to the checkout.
    order_id: '',
    theme: { color: tones.brand },
  };
}

/** Opens the checkout for a prepared order; settles with the gateway's payment id or a CheckoutError. */
export function handlePayment(
  request: CheckoutRequest,
  presentSandbox: SandboxPresenter,
): Promise<CheckoutSuccess> {
  return openCheckout(checkoutOptions(request), { orderNo: request.orderNo, presentSandbox });
}
