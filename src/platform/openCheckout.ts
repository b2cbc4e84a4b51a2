import { checkout } from './checkout';
import {
  CheckoutError,
  type CheckoutOptions,
  type CheckoutSuccess,
  type GatewayCheckout,
} from './checkout.types';

/** What the sandbox checkout needs: the order it pays and what it shows. */
export type SandboxRequest = { amount: number | string; currency: string; orderNo: string };

/**
 * Shows our own sandbox checkout; settles like the gateway's. `signal` aborts when the time
 * limit ends the payment, so the sheet can close itself.
 */
export type SandboxPresenter = (
  request: SandboxRequest,
  signal: AbortSignal,
) => Promise<CheckoutSuccess>;

/** Longest a checkout may stay open before the payment counts as failed. */
export const CHECKOUT_TIME_LIMIT_MS = 10 * 60 * 1000;

export const isSandboxKey = (key: string): boolean => key.startsWith('sandbox_');

type OpenSettings = {
  /** The server's order number: the sandbox pays it; the gateway never sees it. */
  orderNo: string;
  presentSandbox: SandboxPresenter;
  timeLimitMs?: number;
  gateway?: GatewayCheckout;
};

/**
 * Opens the checkout for the prepared key: the sandbox sheet for a development server's
 * `sandbox_` key, else the gateway's own. Rejects with a CheckoutError, also when nothing
 * answers within the time limit.
 */
export function openCheckout(
  options: CheckoutOptions,
  {
    orderNo,
    presentSandbox,
    timeLimitMs = CHECKOUT_TIME_LIMIT_MS,
    gateway = checkout,
  }: OpenSettings,
): Promise<CheckoutSuccess> {
  const abort = new AbortController();
  const opened = isSandboxKey(options.key)
    ? presentSandbox({ amount: options.amount, currency: options.currency, orderNo }, abort.signal)
    : gateway.openGatewayCheckout(options);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new CheckoutError('timeout', 'The payment took too long'));
    }, timeLimitMs);
  });
  const wrapped = opened.catch((error: unknown) => {
    throw error instanceof CheckoutError
      ? error
      : new CheckoutError('failed', error instanceof Error ? error.message : 'Payment failed');
  });
  return Promise.race([wrapped, limit]).finally(() => clearTimeout(timer));
}
