import { useCallback, useRef, useState, type ReactElement } from 'react';

import {
  cashOrOnlineAPI,
  membershipInvoiceApi,
  paymentCaptureAPI,
} from '@/api/operations/membership';
import type { PreparedOrder, RejectionValue, UserId } from '@/api/types';
import { LoadingModal } from '@/components/LoadingModal';
import { useTexts } from '@/i18n';
import { CheckoutError, type CheckoutEnd, type CheckoutSuccess } from '@/platform/checkout.types';
import type { SandboxPresenter, SandboxRequest } from '@/platform/openCheckout';
import { selectUserId } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { NoticeSheet } from '../components/NoticeSheet';
import { paymentTexts } from './texts';
import { handlePayment } from './handlePayment';
import { SandboxCheckoutSheet } from './SandboxCheckoutSheet';
import { debugLog } from '../debugLog';

/** The wait between the checkout's success and the capture. */
export const CAPTURE_DELAY_MS = 1000;

export type PaymentOutcome =
  /** Another payment of this screen is still running; the press was ignored. */
  | { kind: 'ignored' }
  | { kind: 'prepare-refused'; rejection?: RejectionValue }
  | { kind: 'checkout-ended'; end: CheckoutEnd; description: string }
  /** `repeated`: the server had captured this order already; the receipt is the first one. */
  | { kind: 'captured'; trackingId: string; fee: number | string; repeated: boolean }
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

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A payment the checkout took and the server has not confirmed yet. */
type Unconfirmed = { payerId: UserId; order: PreparedOrder; paymentId: string };

/** The capture's refusal gave no verdict on the payment, so sending it again may confirm it. */
const noVerdict = (rejection: RejectionValue | undefined) =>
  !rejection || rejection.status >= 500 || rejection.code === 'already_captured';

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
  const { t } = useTexts(paymentTexts);
  const ownId = useAppSelector(selectUserId) ?? '';
  const running = useRef(false);
  const [preparing, setPreparing] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [notice, setNotice] = useState<Notice>(null);
  const waiting = useRef<Unconfirmed | null>(null);
  const [sandbox, setSandbox] = useState<PendingSandbox | null>(null);

  const presentSandbox: SandboxPresenter = useCallback(
    (request, signal) =>
      new Promise<CheckoutSuccess>((resolve, reject) => {
        signal.addEventListener('abort', () => setSandbox(null));
        setSandbox({ request, resolve, reject });
      }),
    [],
  );

  /** The receipt of an order the server had already captured: the payer's newest one. */
  const firstCapture = useCallback(
    async (payerId: UserId): Promise<string | null> => {
      const list = await dispatch(membershipInvoiceApi({ userId: payerId }));
      if (!membershipInvoiceApi.fulfilled.match(list)) return null;
      return list.payload.data.data[0]?.invoices?.[0]?.tracking_id ?? null;
    },
    [dispatch],
  );

  const capture = useCallback(
    async (
      { payerId, order, paymentId }: Unconfirmed,
      retry?: () => void,
    ): Promise<PaymentOutcome> => {
      setProcessing(true);
      const captured = await dispatch(
        paymentCaptureAPI({
          user_id: payerId,
          parent_id: ownId,
          amount: order.fee,
          order_no: order.order_no,
          payment_id: paymentId,
        }),
      );
      if (paymentCaptureAPI.fulfilled.match(captured)) {
        const reply = captured.payload.data.data;
        waiting.current = null;
        setProcessing(false);
        return { kind: 'captured', trackingId: reply.tracking_id, fee: reply.fee, repeated: false };
      }
      const rejection = captured.payload;
      if (rejection?.code === 'already_captured') {
        const trackingId = await firstCapture(payerId);
        if (trackingId) {
          waiting.current = null;
          setProcessing(false);
          return { kind: 'captured', trackingId, fee: order.fee, repeated: true };
        }
      }
      setProcessing(false);
      // The checkout took the payment but the server did not confirm it: say so plainly, and
      // keep what confirms it while no verdict came.
      const open = noVerdict(rejection);
      waiting.current = open ? { payerId, order, paymentId } : null;
      setNotice(open ? { kind: 'unconfirmed', retry } : { kind: 'refused' });
      return { kind: 'capture-refused', rejection, unconfirmed: open };
    },
    [dispatch, firstCapture, ownId],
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
      setNotice(null);
      try {
        // Paid at the checkout already: confirm that payment, never take a second one.
        const held = waiting.current;
        if (held && String(held.payerId) === String(payerId)) return await capture(held, retry);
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
          debugLog('[payment] checkout ended:', ended.kind, ended.message);
          setProcessing(false);
          return { kind: 'checkout-ended', end: ended.kind, description: ended.message };
        }
        await delay(CAPTURE_DELAY_MS);
        return await capture({ payerId, order, paymentId: paid.razorpay_payment_id }, retry);
      } finally {
        setPreparing(false);
        running.current = false;
      }
    },
    [capture, dispatch, ownId, presentSandbox],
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
      <LoadingModal visible={processing} />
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

  return { pay, preparing, processing, isRunning: () => running.current, overlay };
}
