/*
 * Runs the Razorpay checkout in the browser. The first payment adds the gateway's script to the
 * page, and payments started meanwhile share that load. A new gateway instance then opens, and its
 * success, failure and dismissal callbacks settle a single promise.
 */
import { CheckoutError, type CheckoutOptions, type GatewayCheckout } from './checkout.types';

// The gateway's standard web checkout; loaded only when a payment starts.
const SCRIPT_URL = 'https://checkout.razorpay.com/v1/checkout.js';
const SCRIPT_TIME_LIMIT_MS = 20000;

type GatewayInstance = {
  open(): void;
  on(event: 'payment.failed', handler: (reply: { error?: { description?: string } }) => void): void;
};
type GatewayConstructor = new (options: Record<string, unknown>) => GatewayInstance;
type GatewayWindow = Window & { Razorpay?: GatewayConstructor };

/**
 * The load in progress or done; null before the first attempt and after a failed one, so the next
 * payment tries again.
 */
let loading: Promise<GatewayConstructor> | null = null;

function loadScript(): Promise<GatewayConstructor> {
  const existing = (window as GatewayWindow).Razorpay;
  if (existing) return Promise.resolve(existing);
  loading ??= new Promise<GatewayConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    // Shared by the timeout, a load error and a script that defines no constructor. Removing the
    // tag lets a retry start with a fresh one.
    const fail = () => {
      clearTimeout(timer);
      script.remove();
      loading = null;
      reject(new CheckoutError('failed', 'The payment page could not be loaded'));
    };
    const timer = setTimeout(fail, SCRIPT_TIME_LIMIT_MS);
    script.src = SCRIPT_URL;
    script.async = true;
    script.onload = () => {
      clearTimeout(timer);
      const loaded = (window as GatewayWindow).Razorpay;
      // A script can load and still not define the global, so that counts as a failure.
      if (loaded) resolve(loaded);
      else fail();
    };
    script.onerror = fail;
    document.head.appendChild(script);
  });
  return loading;
}

export const checkout = {
  async openGatewayCheckout(options: CheckoutOptions) {
    const Gateway = await loadScript();
    // The web checkout treats an empty order id as a wrong one; without it the payment is
    // made against the key alone, as the phone SDK does.
    const { order_id: orderId, ...rest } = options;
    // The first callback decides: a dismissal after a reported failure changes nothing, since a
    // promise settles once.
    return new Promise((resolve, reject) => {
      const instance = new Gateway({
        ...rest,
        ...(orderId ? { order_id: orderId } : {}),
        handler: (reply: { razorpay_payment_id?: string }) => {
          if (reply.razorpay_payment_id)
            resolve({ razorpay_payment_id: reply.razorpay_payment_id });
          else reject(new CheckoutError('failed', 'No payment id'));
        },
        modal: { ondismiss: () => reject(new CheckoutError('cancelled', 'Payment cancelled')) },
      });
      // The handler is attached before opening, so no failure can come before it.
      instance.on('payment.failed', (reply) =>
        reject(new CheckoutError('failed', reply.error?.description ?? 'Payment failed')),
      );
      instance.open();
    });
  },
} satisfies GatewayCheckout;
