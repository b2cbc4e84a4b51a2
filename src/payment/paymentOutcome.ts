import type { RejectionValue, UserId } from '@/api/types';
import type { CheckoutEnd } from '@/platform/checkout.types';

import type { CaptureVerdict } from './heldCapture';

/** The wait between the checkout's success and the capture. */
export const CAPTURE_DELAY_MS = 1000;

export type PaymentOutcome =
  /** Another payment of this screen is still running; the press was ignored. */
  | { kind: 'ignored' }
  | { kind: 'prepare-refused'; rejection?: RejectionValue }
  | { kind: 'checkout-ended'; end: CheckoutEnd; description: string }
  | Extract<CaptureVerdict, { kind: 'captured' }>
  /**
   * `unconfirmed`: no verdict came (no answer, a server error, an odd reply); the next payment
   * for this payer sends the same capture again instead of opening a new checkout.
   */
  | { kind: 'capture-refused'; rejection?: RejectionValue; unconfirmed: boolean };

export type PaymentRun = {
  /** Whose fee is paid; the signed-in member acts as `parent_id`. */
  payerId: UserId;
  /** The fee record's currency, when the caller has one. */
  currency?: string;
  /** Show the processing view from the start (the payment route does). */
  processingFromStart?: boolean;
  /** The screen's pay step, which the notice of a payment not yet confirmed offers again. */
  retry?: () => void;
};

/** What the member is told when the checkout ends without a payment. */
export const checkoutEndKey = (end: CheckoutEnd) =>
  end === 'cancelled' ? ('payment.cancelled' as const) : ('payment.notThrough' as const);
