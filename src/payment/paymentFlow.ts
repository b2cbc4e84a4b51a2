import type { RejectionValue } from '@/api/types';
import type { CheckoutEnd } from '@/platform/checkout.types';

// The steps of one fee payment. Only the events listed for a state move it on; any other event
// leaves the state as it is (same object), which is how a second press while a payment runs, or
// a late checkout answer after the screen moved on, is ignored.

/** Where a payment that ended without a confirmation stopped. */
export type FailedAt = 'prepare' | 'checkout' | 'capture';

export type PaymentState =
  | { step: 'idle' }
  /** The order is being prepared; `processingFromStart` shows the processing view throughout. */
  | { step: 'preparing'; processingFromStart: boolean }
  | { step: 'checkout'; processingFromStart: boolean }
  /** The checkout took the money; the 1000 ms before the capture. */
  | { step: 'waiting'; processingFromStart: boolean }
  | { step: 'capturing' }
  | { step: 'confirmed' }
  /** The capture got no verdict; the saved record sends the same capture next time. */
  | { step: 'unconfirmed'; noticeOpen: boolean }
  /** `rejection`: the server's refusal of the prepare, which the caller may say. */
  | {
      step: 'failed';
      at: FailedAt;
      end?: CheckoutEnd;
      rejection?: RejectionValue;
      noticeOpen: boolean;
    }
  | { step: 'cancelled' };

export type PaymentEvent =
  /** A pay press; `held`: this payer has a payment the checkout took, so only its capture goes. */
  | { type: 'start'; held: boolean; processingFromStart?: boolean }
  | { type: 'prepared' }
  | { type: 'prepareRefused'; rejection?: RejectionValue }
  | { type: 'checkoutPaid' }
  | { type: 'checkoutEnded'; end: CheckoutEnd }
  | { type: 'waited' }
  | { type: 'captured' }
  | { type: 'captureRefused' }
  | { type: 'captureUnconfirmed' }
  /** The member closed the notice of a capture that did not go through. */
  | { type: 'dismiss' };

export const initialPayment: PaymentState = { step: 'idle' };

const finished = (state: PaymentState) =>
  state.step === 'idle' ||
  state.step === 'confirmed' ||
  state.step === 'unconfirmed' ||
  state.step === 'failed' ||
  state.step === 'cancelled';

export function paymentFlow(state: PaymentState, event: PaymentEvent): PaymentState {
  if (event.type === 'start') {
    if (!finished(state)) return state;
    if (event.held) return { step: 'capturing' };
    return { step: 'preparing', processingFromStart: event.processingFromStart ?? false };
  }
  switch (state.step) {
    case 'preparing':
      if (event.type === 'prepared') return { ...state, step: 'checkout' };
      if (event.type === 'prepareRefused')
        return { step: 'failed', at: 'prepare', rejection: event.rejection, noticeOpen: false };
      return state;
    case 'checkout':
      if (event.type === 'checkoutPaid') return { ...state, step: 'waiting' };
      if (event.type !== 'checkoutEnded') return state;
      return event.end === 'cancelled'
        ? { step: 'cancelled' }
        : { step: 'failed', at: 'checkout', end: event.end, noticeOpen: false };
    case 'waiting':
      return event.type === 'waited' ? { step: 'capturing' } : state;
    case 'capturing':
      if (event.type === 'captured') return { step: 'confirmed' };
      if (event.type === 'captureRefused')
        return { step: 'failed', at: 'capture', noticeOpen: true };
      if (event.type === 'captureUnconfirmed') return { step: 'unconfirmed', noticeOpen: true };
      return state;
    case 'unconfirmed':
    case 'failed':
      return event.type === 'dismiss' && state.noticeOpen ? { ...state, noticeOpen: false } : state;
    default:
      return state;
  }
}

/** A payment is under way: from the press until its outcome. */
export const isRunning = (state: PaymentState) => !finished(state);

/** The processing view: during the capture, and from the press on where the screen asks. */
export const showsProcessing = (state: PaymentState) =>
  state.step === 'capturing' ||
  ((state.step === 'preparing' || state.step === 'checkout' || state.step === 'waiting') &&
    state.processingFromStart);

/** The notice of a capture the server refused or left unanswered is up. */
export const noticeOpen = (state: PaymentState) =>
  (state.step === 'failed' || state.step === 'unconfirmed') && state.noticeOpen;

/** Where the last payment stopped without a confirmation, once nothing runs; null otherwise. */
export type PaymentStop =
  | { at: 'prepare'; rejection?: RejectionValue }
  /** Nothing was taken. */
  | { at: 'checkout'; end: CheckoutEnd }
  /** The checkout took the money; `unconfirmed`: no verdict came, so it is still held. */
  | { at: 'capture'; unconfirmed: boolean };

export function stopOf(state: PaymentState): PaymentStop | null {
  if (state.step === 'cancelled') return { at: 'checkout', end: 'cancelled' };
  if (state.step === 'unconfirmed') return { at: 'capture', unconfirmed: true };
  if (state.step !== 'failed') return null;
  if (state.at === 'prepare') return { at: 'prepare', rejection: state.rejection };
  if (state.at === 'checkout') return { at: 'checkout', end: state.end ?? 'failed' };
  return { at: 'capture', unconfirmed: false };
}
