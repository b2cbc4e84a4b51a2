/*
 * Drives PaymentScreen through whole payments against a fake server, from preparing the order
 * through checkout to capture, and checks both the requests sent and the notice shown. Each test
 * sets the replies with setup, mounts with show, then moves on by press and wait; fake timers make
 * the capture delay and the checkout limit exact. The cases turn on where a payment stops: before
 * money is taken a retry starts afresh, while after checkout it may only repeat the capture.
 * Replies can be swapped midway to let a retry succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import RazorpayCheckout from 'react-native-razorpay';

import { CHECKOUT_TIME_LIMIT_MS } from '@/platform/openCheckout';
import { fakeServer, noAnswer, ok, refused, type FakeReply } from '@/testing/fakeServer';

import { CAPTURE_DELAY_MS } from '@/payment';
import { PaymentScreen } from './PaymentScreen';
import { MEMBER_ID, renderSignedIn } from '@/testing/render';
import { stateChangeMarks } from '@/testing/stateChangeMarks';

/**
 * Typed handle on the gateway's open function, used to set its answer and read its arguments.
 */
const open = jest.mocked(RazorpayCheckout.open);

/**
 * The key picks the checkout: the default one leads to the in-app sandbox, while 'rzp_live_1' in
 * the tests below leads to the Razorpay module.
 */
const order = (key = 'sandbox_abc') => ({
  status: 200,
  body: { status: 200, data: { fee: 1000, key, order_no: 'order_77', currency: 'INR' } },
});
/**
 * Carries the same order number and fee as order(), so the receipt fits the prepared payment.
 */
const captured: FakeReply = {
  status: 200,
  body: { status: 200, data: { tracking_id: 'TRK1', fee: 1000, order_no: 'order_77' } },
};

/**
 * Defaults describe a payment that succeeds at all three steps. The routes argument is spread
 * last, so a test names only the reply it wants to differ.
 */
function setup(routes: Record<string, FakeReply> = {}) {
  return fakeServer({
    '/api/m_cash_or_online/': order(),
    '/api/sandbox/pay/': { status: 200, body: { status: 200, data: { payment_id: 'pay_sbx_1' } } },
    '/api/m_payment_capture/': captured,
    ...routes,
  });
}

/**
 * TabNavigation is placed beneath the screen so that going back has somewhere to land, which the
 * tests read through current().
 */
const show = () => renderSignedIn('PaymentScreen', PaymentScreen, { before: ['TabNavigation'] });
/**
 * Lets waiting promise callbacks and the state updates they cause run, without moving the fake
 * clock.
 */
const flush = () => act(async () => {});
/**
 * Flushes after the press because the handlers start async work whose result is checked next.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * The async act moves the clock and also settles the promises that the fired timers start.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Timers must be faked before the screen mounts, since the payment starts on mount. The reset
// drops both the recorded calls and the answer set by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  open.mockReset();
});
// Real timers come back so the fake clock does not reach later tests.
afterEach(() => jest.useRealTimers());

describe('PaymentScreen', () => {
  it('prepares at once, pays in the sandbox and captures the prepared fee 1000 ms later', async () => {
    const server = setup();
    const { store, current } = await show();
    const marks = stateChangeMarks(store);
    // No button was pressed yet: mounting alone prepares the order, and exactly once.
    expect(server.to('/api/m_cash_or_online/').map((r) => r.body)).toEqual([
      { user_id: MEMBER_ID, parent_id: MEMBER_ID, pay_method: 'Online' },
    ]);
    // The fee is in hundredths: 1000 is shown as 10.00, yet the capture below must still send
    // 1000.
    expect(screen.getByTestId('sandbox-checkout-amount')).toHaveTextContent('INR 10.00');
    await press('sandbox-checkout-pay');
    expect(server.to('/api/sandbox/pay/').map((r) => r.body)).toEqual([{ order_no: 'order_77' }]);
    // Checks both sides of the delay: one millisecond short sends nothing, and the last
    // millisecond sends the capture.
    await wait(CAPTURE_DELAY_MS - 1);
    expect(server.to('/api/m_payment_capture/')).toHaveLength(0);
    await wait(1);
    expect(server.to('/api/m_payment_capture/').map((r) => r.body)).toEqual([
      {
        user_id: MEMBER_ID,
        parent_id: MEMBER_ID,
        amount: 1000,
        order_no: 'order_77',
        payment_id: 'pay_sbx_1',
      },
    ]);
    expect(current()?.name).toBe('TabNavigation');
    expect(marks).toContain(true);
  });

  it('opens the gateway with the fee unchanged and an empty order id for a real key', async () => {
    setup({ '/api/m_cash_or_online/': order('rzp_live_1') });
    open.mockResolvedValue({ razorpay_payment_id: 'pay_real' });
    await show();
    // The amount goes out as 1000, not divided or multiplied on the way.
    expect(open).toHaveBeenCalledWith({
      description: 'One Time Joining Fee',
      image: '',
      currency: 'INR',
      key: 'rzp_live_1',
      amount: 1000,
      name: 'Sanvor',
      order_id: '',
      theme: { color: '#00452E' },
    });
    // The sandbox sheet must not appear as well, or the member would face two checkouts for one
    // order.
    expect(screen.queryByTestId('sandbox-checkout')).toBeNull();
  });

  // Each row gives the word for the test title, the press that ends the checkout and the start of
  // the expected message.
  it.each([
    ['cancelled', () => press('sandbox-checkout-cancel'), /^The payment was cancelled. Nothing/],
    ['failed', () => press('sandbox-checkout-fail'), /^The payment did not go through. Nothing/],
  ])(
    'says a checkout %s took nothing, and offers another try or the way back',
    async (_end, end, message) => {
      const server = setup();
      const { current } = await show();
      await end();
      // Waits out the full delay first, since a capture wrongly scheduled would otherwise not have
      // been sent yet and the next check would prove nothing.
      await wait(CAPTURE_DELAY_MS);
      expect(server.to('/api/m_payment_capture/')).toHaveLength(0);
      expect(screen.getByTestId('payment-not-through-message')).toHaveTextContent(message);
      expect(current()?.name).toBe('PaymentScreen');
      await press('payment-not-through-retry');
      // Nothing was taken, so the retry prepares a second order and shows the checkout again.
      expect(server.to('/api/m_cash_or_online/')).toHaveLength(2);
      expect(screen.getByTestId('sandbox-checkout')).toBeTruthy();
      await press('sandbox-checkout-cancel');
      await press('payment-not-through-back');
      expect(current()?.name).toBe('TabNavigation');
    },
  );

  it('says the payment did not go through when the gateway never answers', async () => {
    const server = setup({ '/api/m_cash_or_online/': order('rzp_live_1') });
    // A promise that never settles, so only the time limit can end this checkout.
    open.mockReturnValue(new Promise(() => {}));
    await show();
    await wait(CHECKOUT_TIME_LIMIT_MS);
    expect(screen.getByTestId('payment-not-through')).toBeTruthy();
    expect(server.to('/api/m_payment_capture/')).toHaveLength(0);
  });

  it('tells the member a refused capture is being checked and will not be taken twice', async () => {
    setup({ '/api/m_payment_capture/': refused('The payment could not be verified') });
    const { store, current } = await show();
    const marks = stateChangeMarks(store);
    await press('sandbox-checkout-pay');
    await wait(CAPTURE_DELAY_MS);
    expect(screen.getByTestId('payment-checking-message')).toHaveTextContent(
      /will not be taken twice/,
    );
    // The processing overlay must be gone, or it would cover the notice.
    expect(screen.queryByTestId('payment-processing')).toBeNull();
    expect(current()?.name).toBe('PaymentScreen');
    expect(marks).toContain(true);
    // A refusal is a verdict: sending the same capture again would not change it.
    expect(screen.queryByTestId('payment-checking-action')).toBeNull();
  });

  // In both rows the outcome of the capture is unknown, unlike the refusal above, so a retry is
  // offered; the third value is the button that offers it.
  it.each([
    ['no answer', noAnswer, 'payment-checking-action'],
    ['a server error', refused('Internal Server Error', 500), 'payment-unconfirmed-retry'],
  ])(
    'after %s to the capture, Try again confirms the same payment without a second checkout',
    async (_case, reply, retry) => {
      const server = setup({ '/api/m_payment_capture/': reply });
      const { current } = await show();
      await press('sandbox-checkout-pay');
      await wait(CAPTURE_DELAY_MS);
      expect(screen.getByTestId('payment-checking-message')).toHaveTextContent(
        /^The checkout took your payment, but our server did not confirm it. .*will not be taken twice/,
      );
      expect(screen.getByTestId('payment-unconfirmed')).toBeTruthy();
      expect(screen.queryByTestId('payment-processing')).toBeNull();
      // Swapped only after the first capture failed, so the second one gets a good answer.
      server.reply('/api/m_payment_capture/', captured);
      await press(retry);
      const sent = server.to('/api/m_payment_capture/').map((r) => r.body);
      // Two captures with equal bodies, one prepared order and one sandbox payment: the retry
      // repeats the last step alone, so the member is not charged again.
      expect(sent).toHaveLength(2);
      expect(sent[1]).toEqual(sent[0]);
      expect(server.to('/api/m_cash_or_online/')).toHaveLength(1);
      expect(server.to('/api/sandbox/pay/')).toHaveLength(1);
      expect(current()?.name).toBe('TabNavigation');
    },
  );

  // A 409 with code already_captured counts as success here: the invoices are read once for the
  // receipt and the screen goes back without a notice.
  it('takes an order captured already as paid, with the first receipt', async () => {
    const server = setup({
      '/api/m_payment_capture/': {
        status: 409,
        body: { status: 409, code: 'already_captured', message: 'already captured' },
      },
      '/api/m_invoices/': ok([{ invoices: [{ tracking_id: 'TRK0', amount: 10, created_at: '' }] }]),
    });
    const { current } = await show();
    await press('sandbox-checkout-pay');
    await wait(CAPTURE_DELAY_MS);
    expect(server.to('/api/m_invoices/')).toHaveLength(1);
    expect(screen.queryByTestId('payment-checking')).toBeNull();
    expect(current()?.name).toBe('TabNavigation');
  });

  // The order is refused before any checkout opens. Once the reply is swapped, the retry sends a
  // second prepare request and reaches the sandbox, and cancelling there leads to the other notice
  // with its own way back.
  it('offers a retry and a way back when the order cannot be prepared', async () => {
    const server = setup({
      '/api/m_cash_or_online/': refused('The membership fee is already paid', 409),
    });
    const { current } = await show();
    expect(screen.getByTestId('payment-prepare-failed-message')).toHaveTextContent(
      'The payment could not be started.',
    );
    expect(screen.queryByTestId('payment-processing')).toBeNull();
    server.reply('/api/m_cash_or_online/', order());
    await press('payment-prepare-failed-retry');
    expect(server.to('/api/m_cash_or_online/')).toHaveLength(2);
    expect(screen.getByTestId('sandbox-checkout')).toBeTruthy();
    await press('sandbox-checkout-cancel');
    await press('payment-not-through-back');
    expect(current()?.name).toBe('TabNavigation');
  });
});
