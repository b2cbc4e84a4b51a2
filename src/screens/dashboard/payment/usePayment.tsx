import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useStore } from 'react-redux';

import { cashOrOnlineAPI } from '@/api/operations/membership';
import type { RejectionValue, UserId } from '@/api/types';
import { LoadingModal } from '@/components/LoadingModal';
import { useTexts } from '@/i18n';
import { CheckoutError, type CheckoutEnd, type CheckoutSuccess } from '@/platform/checkout.types';
import type { SandboxPresenter, SandboxRequest } from '@/platform/openCheckout';
import { holdCapture, selectUserId, type RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { HeldCapture } from '@/store/types';

import { NoticeSheet } from '../components/NoticeSheet';
import { paymentTexts } from './texts';
import { handlePayment } from './handlePayment';
import { confirmCapture, heldFor, type CaptureVerdict } from './heldCapture';
import { SandboxCheckoutSheet } from './SandboxCheckoutSheet';
import { debugLog } from '../debugLog';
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

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Notice = { kind: 'refused' } | { kind: 'unconfirmed'; retry?: () => void } | null;

type PendingSandbox = {
  request: SandboxRequest;
  resolve: (success: CheckoutSuccess) => void;
  reject: (error: CheckoutError) => void;
};

/**
 * The online fee payment: prepare an order, open the checkout, wait 1000 ms, capture. One
 * payment runs at a time; a second start while one runs is ignored. Render `overlay` once in
 * the screen: it holds the processing view, the sandbox checkout and the notice of a capture
 * the server refused or left unanswered after the checkout took the money.
 */
export function usePayment() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTexts(paymentTexts);
  const ownId = useAppSelector(selectUserId) ?? '';
  const running = useRef(false);
  const [preparing, setPreparing] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [notice, setNotice] = useState<Notice>(null);
  // A payment runs, from the press to its outcome (the ref answers at once, this one renders).
  const [active, setActive] = useState(false);
  const [sandbox, setSandbox] = useState<PendingSandbox | null>(null);

  const presentSandbox: SandboxPresenter = useCallback(
    (request, signal) =>
      new Promise<CheckoutSuccess>((resolve, reject) => {
        signal.addEventListener('abort', () => setSandbox(null));
        setSandbox({ request, resolve, reject });
      }),
    [],
  );

  // A screen left with its checkout open ends that checkout, so nothing waits on it for ever.
  const openSandbox = useRef<PendingSandbox | null>(null);
  useEffect(() => {
    openSandbox.current = sandbox;
  }, [sandbox]);
  useEffect(
    () => () => openSandbox.current?.reject(new CheckoutError('cancelled', 'Screen left')),
    [],
  );

  const capture = useCallback(
    async (held: HeldCapture, retry?: () => void): Promise<PaymentOutcome> => {
      setProcessing(true);
      const verdict = await confirmCapture(dispatch, held);
      setProcessing(false);
      if (verdict.kind === 'captured') return verdict;
      // The checkout took the payment but the server did not confirm it: say so plainly; the
      // saved store keeps what confirms it while no verdict came.
      const open = verdict.kind === 'unconfirmed';
      setNotice(open ? { kind: 'unconfirmed', retry } : { kind: 'refused' });
      return { kind: 'capture-refused', rejection: verdict.rejection, unconfirmed: open };
    },
    [dispatch],
  );

  const pay = useCallback(
    async ({
      payerId,
      currency,
      processingFromStart,
      retry,
    }: PaymentRun): Promise<PaymentOutcome> => {
      if (running.current) return { kind: 'ignored' };
      running.current = true;
      setActive(true);
      setNotice(null);
      try {
        // Paid at the checkout already: confirm that payment, never take a second one.
        const held = heldFor(store.getState(), payerId, ownId);
        if (held) return await capture(held, retry);
        if (processingFromStart) setProcessing(true);
        setPreparing(true);
        const prepared = await dispatch(
          cashOrOnlineAPI({ user_id: payerId, parent_id: ownId, pay_method: 'Online' }),
        );
        setPreparing(false);
        if (!cashOrOnlineAPI.fulfilled.match(prepared)) {
          setProcessing(false);
          return { kind: 'prepare-refused', rejection: prepared.payload };
        }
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
          setProcessing(false);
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
        await delay(CAPTURE_DELAY_MS);
        return await capture(taken, retry);
      } finally {
        setPreparing(false);
        setActive(false);
        running.current = false;
      }
    },
    [capture, dispatch, ownId, presentSandbox, store],
  );

  const settleSandbox = (settle: (pending: PendingSandbox) => void) => {
    if (!sandbox) return;
    setSandbox(null);
    settle(sandbox);
  };

  const unconfirmed = notice?.kind === 'unconfirmed';
  const again = notice?.kind === 'unconfirmed' ? notice.retry : undefined;
  const overlay: ReactElement = (
    <>
      {/* Never two sheets coming up at once: the web counts the one whose fade ends last as on
          top, whatever covers what, and leaves the other inert. */}
      <LoadingModal visible={processing && sandbox === null} />
      <SandboxCheckoutSheet
        request={sandbox?.request ?? null}
        onPaid={(id) => settleSandbox((p) => p.resolve({ razorpay_payment_id: id }))}
        onFail={() => settleSandbox((p) => p.reject(new CheckoutError('failed', 'Payment failed')))}
        onCancel={() =>
          settleSandbox((p) => p.reject(new CheckoutError('cancelled', 'Payment cancelled')))
        }
      />
      <NoticeSheet
        visible={notice !== null}
        title={t(unconfirmed ? 'payment.unconfirmedTitle' : 'payment.checkingTitle')}
        message={t(unconfirmed ? 'payment.unconfirmedBody' : 'payment.checkingBody')}
        buttonTitle={t(again ? 'payment.later' : 'payment.ok')}
        action={
          again
            ? {
                title: t('payment.retry'),
                onPress: () => {
                  setNotice(null);
                  again();
                },
              }
            : undefined
        }
        onClose={() => setNotice(null)}
        testID="payment-checking"
      />
    </>
  );

  /** A checkout, a capture or a notice of the payment is up: the sheet below must stay. */
  const holdsScreen = active || sandbox !== null || notice !== null;

  return { pay, preparing, processing, holdsScreen, isRunning: () => running.current, overlay };
}
