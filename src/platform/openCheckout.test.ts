/*
 * Checks how a checkout is routed and how it ends. The key's prefix picks the sandbox presenter or
 * the gateway, both passed in as mocks, so no real checkout opens. Fake timers stand in for the
 * clock, which lets the time limit run out without waiting.
 */
import { CheckoutError, type CheckoutOptions } from './checkout.types';
import { CHECKOUT_TIME_LIMIT_MS, openCheckout } from './openCheckout';

const options = (key: string): CheckoutOptions => ({
  description: 'One Time Joining Fee',
  image: '',
  currency: 'INR',
  key,
  amount: 1000,
  name: 'Sanvor',
  order_id: '',
  theme: { color: '#00452E' },
});

describe('openCheckout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['sandbox_abc', 'sandbox'],
    ['rzp_live_x', 'gateway'],
  ])('a %s key opens the %s checkout', async (key, which) => {
    const presentSandbox = jest.fn(async (_request: object, _signal: AbortSignal) => ({
      razorpay_payment_id: 'pay_s',
    }));
    const gateway = {
      openGatewayCheckout: jest.fn(async () => ({ razorpay_payment_id: 'pay_g' })),
    };
    await openCheckout(options(key), { orderNo: 'order_1', presentSandbox, gateway });
    expect(presentSandbox.mock.calls.length > 0).toBe(which === 'sandbox');
    expect(gateway.openGatewayCheckout.mock.calls.length > 0).toBe(which === 'gateway');
    if (which === 'sandbox') {
      // An exact match: the sandbox gets these three fields and nothing else of the options, such
      // as the key.
      expect(presentSandbox.mock.calls[0][0]).toEqual({
        amount: 1000,
        currency: 'INR',
        orderNo: 'order_1',
      });
    }
  });

  it('ends an unanswered sandbox checkout at the time limit and tells the sheet to close', async () => {
    let signal: AbortSignal | undefined;
    // Keeps the signal for the checks below and never settles, so only the time limit can end this
    // checkout.
    const presentSandbox = jest.fn((_request: unknown, given: AbortSignal) => {
      signal = given;
      return new Promise<never>(() => {});
    });
    // Not awaited yet: the timer is already set when the call returns, and the clock must be moved
    // by hand before the promise can settle.
    const ended = openCheckout(options('sandbox_abc'), { orderNo: 'o', presentSandbox });
    jest.advanceTimersByTime(CHECKOUT_TIME_LIMIT_MS - 1);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(ended).rejects.toMatchObject({ kind: 'timeout' });
    expect(signal?.aborted).toBe(true);
  });

  it('turns any other failure into a failed checkout', async () => {
    // A plain Error, not a CheckoutError: it must come out as kind 'failed' with its message kept.
    const gateway = { openGatewayCheckout: jest.fn(async () => Promise.reject(new Error('boom'))) };
    const ended = openCheckout(options('rzp_x'), {
      orderNo: 'o',
      presentSandbox: jest.fn(),
      gateway,
    });
    await expect(ended).rejects.toEqual(new CheckoutError('failed', 'boom'));
  });
});
