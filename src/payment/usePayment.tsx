import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';

import { cashOrOnlineAPI } from '@/api/operations/membership';
import { debugLog } from '@/app/debugLog';
import { CheckoutError, type CheckoutSuccess } from '@/platform/checkout.types';
import { holdCapture, selectUserId, type RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { HeldCapture } from '@/store/types';

import { handlePayment } from './handlePayment';
import { confirmCapture, heldFor } from './heldCapture';
import { usePaymentOverlay } from './usePaymentOverlay';
import { CAPTURE_DELAY_MS, type PaymentOutcome, type PaymentRun } from './paymentOutcome';
import {
  initialPayment,
  isRunning,
  noticeOpen,
  paymentFlow,
  showsProcessing,
  stopOf,
  type PaymentEvent,
  type PaymentState,
} from './paymentFlow';
import { useSandboxCheckout } from './useSandboxCheckout';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The online fee payment: prepare an order, open the checkout, wait 1000 ms, capture. One
 * payment runs at a time; a second start while one runs is ignored. Render `overlay` once in
 * the screen: it holds the processing view, the sandbox checkout and the notice of a capture
 * the server refused or left unanswered after the checkout took the money.
 */
export function usePayment() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ownId = useAppSelector(selectUserId) ?? '';
  // The ref answers at once (a second press in the same tick); the state renders.
  const flow = useRef<PaymentState>(initialPayment);
  const [state, setState] = useState<PaymentState>(initialPayment);
  const [retryPay, setRetryPay] = useState<(() => void) | undefined>(undefined);
  const { presentSandbox, sandboxUp, sheet } = useSandboxCheckout();

  /** Moves the payment on; false when the event does not apply to where it stands. */
  const send = useCallback((event: PaymentEvent) => {
    const next = paymentFlow(flow.current, event);
    if (next === flow.current) return false;
    flow.current = next;
    setState(next);
    return true;
  }, []);

  const capture = useCallback(
    async (held: HeldCapture): Promise<PaymentOutcome> => {
      const verdict = await confirmCapture(dispatch, held);
      if (verdict.kind === 'captured') {
        send({ type: 'captured' });
        return verdict;
      }
      // The checkout took the payment but the server did not confirm it: say so plainly; the
      // saved store keeps what confirms it while no verdict came.
      const open = verdict.kind === 'unconfirmed';
      send({ type: open ? 'captureUnconfirmed' : 'captureRefused' });
      return { kind: 'capture-refused', rejection: verdict.rejection, unconfirmed: open };
    },
    [dispatch, send],
  );

  const pay = useCallback(
    async ({
      payerId,
      currency,
      processingFromStart,
      retry,
    }: PaymentRun): Promise<PaymentOutcome> => {
      // Paid at the checkout already: confirm that payment, never take a second one.
      const held = heldFor(store.getState(), payerId, ownId);
      if (!send({ type: 'start', held: held !== undefined, processingFromStart })) {
        return { kind: 'ignored' };
      }
      setRetryPay(() => retry);
      if (held) return capture(held);
      const prepared = await dispatch(
        cashOrOnlineAPI({ user_id: payerId, parent_id: ownId, pay_method: 'Online' }),
      );
      if (!cashOrOnlineAPI.fulfilled.match(prepared)) {
        send({ type: 'prepareRefused', rejection: prepared.payload });
        return { kind: 'prepare-refused', rejection: prepared.payload };
      }
      send({ type: 'prepared' });
      const order = prepared.payload.data.data;
      let paid: CheckoutSuccess;
      try {
        paid = await handlePayment(
          { amount: order.fee, key: order.key, orderNo: order.order_no, currency },
          presentSandbox,
        );
      } catch (error) {
        const ended =
          error instanceof CheckoutError ? error : new CheckoutError('failed', String(error));
        debugLog('[payment] checkout ended:', ended.kind);
        send({ type: 'checkoutEnded', end: ended.kind });
        return { kind: 'checkout-ended', end: ended.kind, description: ended.message };
      }
      const taken: HeldCapture = {
        payer_id: payerId,
        parent_id: ownId,
        amount: order.fee,
        order_no: order.order_no,
        payment_id: paid.razorpay_payment_id,
      };
      // From here the money is taken: a reload during the wait must not lose it.
      dispatch(holdCapture(taken));
      send({ type: 'checkoutPaid' });
      await delay(CAPTURE_DELAY_MS);
      send({ type: 'waited' });
      return capture(taken);
    },
    [capture, dispatch, ownId, presentSandbox, send, store],
  );

  const notice = noticeOpen(state);
  const overlay: ReactElement = usePaymentOverlay({
    state,
    sandbox: sheet,
    sandboxUp,
    retry: retryPay,
    onDismiss: () => send({ type: 'dismiss' }),
  });

  /** A checkout, a capture or a notice of the payment is up: the sheet below must stay. */
  const holdsScreen = isRunning(state) || sandboxUp || notice;

  return {
    pay,
    preparing: state.step === 'preparing',
    processing: showsProcessing(state),
    /** Where the last payment stopped without a confirmation (null while one runs). */
    stopped: stopOf(state),
    holdsScreen,
    isRunning: () => isRunning(flow.current),
    /** Whether the payment holds the screen as of now, for a key that comes before a render. */
    holdsNow: () => isRunning(flow.current) || noticeOpen(flow.current),
    overlay,
  };
}
