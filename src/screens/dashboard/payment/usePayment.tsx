import { useCallback, useRef, useState, type ReactElement } from 'react';

import {
  cashOrOnlineAPI,
  membershipInvoiceApi,
  paymentCaptureAPI,
} from '@/api/operations/membership';
import type { RejectionValue, UserId } from '@/api/types';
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
  | { kind: 'capture-refused'; rejection?: RejectionValue };

export type PaymentRun = {
  /** Whose fee is paid; the signed-in member acts as `parent_id`. */
  payerId: UserId;
  /** The fee record's currency, when the caller has one. */
  currency?: string;
  /** Show the processing view from the start (the payment route does). */
  processingFromStart?: boolean;
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type PendingSandbox = {
  request: SandboxRequest;
  resolve: (success: CheckoutSuccess) => void;
  reject: (error: CheckoutError) => void;
};

/**
 * The online fee payment: prepare an order, open the checkout, wait 1000 ms, capture. One
 * payment runs at a time; a second start while one runs is ignored. Render `overlay` once in
 * the screen: it holds the processing view, the sandbox checkout and the notice of a capture
 * the server refused after the checkout took the money.
 */
export function usePayment() {
  const dispatch = useAppDispatch();
  const { t } = useTexts(paymentTexts);
  const ownId = useAppSelector(selectUserId) ?? '';
  const running = useRef(false);
  const [preparing, setPreparing] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [checking, setChecking] = useState(false);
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

  const pay = useCallback(
    async ({ payerId, currency, processingFromStart }: PaymentRun): Promise<PaymentOutcome> => {
      if (running.current) return { kind: 'ignored' };
      running.current = true;
      try {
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
        setProcessing(true);
        const captured = await dispatch(
          paymentCaptureAPI({
            user_id: payerId,
            parent_id: ownId,
            amount: order.fee,
            order_no: order.order_no,
            payment_id: paid.razorpay_payment_id,
          }),
        );
        if (paymentCaptureAPI.fulfilled.match(captured)) {
          const reply = captured.payload.data.data;
          setProcessing(false);
          return {
            kind: 'captured',
            trackingId: reply.tracking_id,
            fee: reply.fee,
            repeated: false,
          };
        }
        if (captured.payload?.code === 'already_captured') {
          const trackingId = await firstCapture(payerId);
          setProcessing(false);
          if (trackingId) return { kind: 'captured', trackingId, fee: order.fee, repeated: true };
        }
        setProcessing(false);
        // The checkout took the payment but the server did not confirm it: say so plainly.
        setChecking(true);
        return { kind: 'capture-refused', rejection: captured.payload };
      } finally {
        setPreparing(false);
        running.current = false;
      }
    },
    [dispatch, firstCapture, ownId, presentSandbox],
  );

  const settleSandbox = (settle: (pending: PendingSandbox) => void) => {
    if (!sandbox) return;
    setSandbox(null);
    settle(sandbox);
  };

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
        visible={checking}
        title={t('payment.checkingTitle')}
        message={t('payment.checkingBody')}
        buttonTitle={t('payment.ok')}
        onClose={() => setChecking(false)}
        testID="payment-checking"
      />
    </>
  );

  return { pay, preparing, processing, isRunning: () => running.current, overlay };
}
