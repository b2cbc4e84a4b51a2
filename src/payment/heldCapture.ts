import {
  memberDetailsApi,
  membershipInvoiceApi,
  paymentCaptureAPI,
} from '@/api/operations/membership';
// The layer marks `stateChange` for every capture, so it must be in the store.
import '@/api/query';
import type { RejectionValue } from '@/api/types';
import { dropCapture, holdCapture, type AppDispatch, type RootState } from '@/store';
import type { HeldCapture } from '@/store/types';

// A payment the checkout took lives in the saved store from that moment until the server
// confirms or refuses it, so a reload, a restart or another screen sends the same capture
// again instead of opening a second checkout.

export type CaptureVerdict =
  /** `repeated`: the server had captured this order already; the receipt is the first one. */
  | { kind: 'captured'; trackingId: string; fee: number | string; repeated: boolean }
  | { kind: 'refused'; rejection?: RejectionValue }
  /** No verdict came (no answer, a server error, an odd reply): the capture stays held. */
  | { kind: 'unconfirmed'; rejection?: RejectionValue };

/** The capture's refusal gave no verdict on the payment, so sending it again may confirm it. */
const noVerdict = (rejection: RejectionValue | undefined) =>
  !rejection || rejection.status >= 500 || rejection.code === 'already_captured';

export const heldFor = (state: RootState, payerId: string | number, parentId: string | number) => {
  const held = state.payment.unconfirmed[String(payerId)];
  return held && String(held.parent_id) === String(parentId) ? held : undefined;
};

/**
 * The receipt of an order the server had already captured: the newest of the member's own
 * receipts, or for someone else the receipt their member details name.
 */
async function firstCapture(dispatch: AppDispatch, held: HeldCapture): Promise<string | null> {
  if (String(held.payer_id) === String(held.parent_id)) {
    const list = await dispatch(membershipInvoiceApi({ userId: held.payer_id }));
    if (!membershipInvoiceApi.fulfilled.match(list)) return null;
    return list.payload.data.data[0]?.invoices?.[0]?.tracking_id || null;
  }
  const details = await dispatch(memberDetailsApi({ userId: held.payer_id }));
  if (!memberDetailsApi.fulfilled.match(details)) return null;
  return details.payload.data.data[0]?.payment?.tracking_id || null;
}

async function sendCapture(dispatch: AppDispatch, held: HeldCapture): Promise<CaptureVerdict> {
  const captured = await dispatch(
    paymentCaptureAPI({
      user_id: held.payer_id,
      parent_id: held.parent_id,
      amount: held.amount,
      order_no: held.order_no,
      payment_id: held.payment_id,
    }),
  );
  const drop = () => dispatch(dropCapture(held));
  if (paymentCaptureAPI.fulfilled.match(captured)) {
    const reply = captured.payload.data.data;
    drop();
    return { kind: 'captured', trackingId: reply.tracking_id, fee: reply.fee, repeated: false };
  }
  const rejection = captured.payload;
  if (rejection?.code === 'already_captured') {
    const trackingId = await firstCapture(dispatch, held);
    if (trackingId) {
      drop();
      return { kind: 'captured', trackingId, fee: held.amount, repeated: true };
    }
  }
  if (noVerdict(rejection)) return { kind: 'unconfirmed', rejection };
  drop();
  return { kind: 'refused', rejection };
}

// Two screens confirming the same payment at once share one request.
const inFlight = new Map<string, Promise<CaptureVerdict>>();

/** Keeps the payment in the saved store, then sends its capture (once, however many ask). */
export function confirmCapture(dispatch: AppDispatch, held: HeldCapture): Promise<CaptureVerdict> {
  const key = `${held.order_no}|${held.payment_id}`;
  const running = inFlight.get(key);
  if (running) return running;
  dispatch(holdCapture(held));
  const sent = sendCapture(dispatch, held).finally(() => inFlight.delete(key));
  inFlight.set(key, sent);
  return sent;
}
