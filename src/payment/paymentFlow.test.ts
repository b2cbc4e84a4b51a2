/*
 * Checks the payment reducer and its readers as pure functions, with no screen, store or server.
 * One table lists the moves that events may cause, a second the events that must change nothing.
 * The remaining tests read states through `isRunning`, `showsProcessing`, `noticeOpen` and
 * `stopOf`, which is how a state becomes something a screen can show. The state constants are
 * shared by all the tables, so changing one alters many rows.
 */
import {
  initialPayment,
  isRunning,
  noticeOpen,
  paymentFlow,
  showsProcessing,
  stopOf,
  type PaymentStop,
  type PaymentEvent,
  type PaymentState,
} from './paymentFlow';

/**
 * `processingFromStart` is false here because `start` below leaves it out and the reducer fills in
 * false. The flag is then carried through checkout and waiting.
 */
const preparing: PaymentState = { step: 'preparing', processingFromStart: false };
const checkout: PaymentState = { step: 'checkout', processingFromStart: false };
const waiting: PaymentState = { step: 'waiting', processingFromStart: false };
/**
 * Carries no `processingFromStart`: the capture shows the processing view whatever the screen
 * asked for, so the flag is dropped on entry.
 */
const capturing: PaymentState = { step: 'capturing' };
const confirmed: PaymentState = { step: 'confirmed' };
const cancelled: PaymentState = { step: 'cancelled' };
/**
 * The notice opens with this state because the checkout has already taken the money, and the same
 * holds for a refused capture.
 */
const unconfirmed: PaymentState = { step: 'unconfirmed', noticeOpen: true };
const captureFailed: PaymentState = { step: 'failed', at: 'capture', noticeOpen: true };
/**
 * No notice opens, since nothing was paid. The reducer also sets `rejection` to undefined when the
 * event has none, and `toEqual` treats that as equal to the missing field here.
 */
const prepareFailed: PaymentState = { step: 'failed', at: 'prepare', noticeOpen: false };

const start: PaymentEvent = { type: 'start', held: false };
/**
 * Skips preparing, checkout and waiting, because the payment has already been taken and only its
 * capture is left to send.
 */
const startHeld: PaymentEvent = { type: 'start', held: true };

describe('paymentFlow', () => {
  it.each<[string, PaymentState, PaymentEvent, PaymentState]>([
    ['a press prepares an order', initialPayment, start, preparing],
    [
      'the payment route keeps the processing view from the press',
      initialPayment,
      { type: 'start', held: false, processingFromStart: true },
      { step: 'preparing', processingFromStart: true },
    ],
    ['a held payment goes straight to its capture', initialPayment, startHeld, capturing],
    ['a prepared order opens the checkout', preparing, { type: 'prepared' }, checkout],
    [
      'a refused prepare fails without a notice',
      preparing,
      { type: 'prepareRefused' },
      prepareFailed,
    ],
    ['a paid checkout waits', checkout, { type: 'checkoutPaid' }, waiting],
    [
      'a closed checkout is cancelled',
      checkout,
      { type: 'checkoutEnded', end: 'cancelled' },
      cancelled,
    ],
    [
      'a refused checkout fails',
      checkout,
      { type: 'checkoutEnded', end: 'failed' },
      { step: 'failed', at: 'checkout', end: 'failed', noticeOpen: false },
    ],
    [
      'a checkout that never answered fails',
      checkout,
      { type: 'checkoutEnded', end: 'timeout' },
      { step: 'failed', at: 'checkout', end: 'timeout', noticeOpen: false },
    ],
    ['after the wait the capture goes', waiting, { type: 'waited' }, capturing],
    ['a captured payment is confirmed', capturing, { type: 'captured' }, confirmed],
    ['a refused capture says so', capturing, { type: 'captureRefused' }, captureFailed],
    ['a capture without verdict says so', capturing, { type: 'captureUnconfirmed' }, unconfirmed],
    [
      'closing the notice keeps the outcome',
      unconfirmed,
      { type: 'dismiss' },
      { step: 'unconfirmed', noticeOpen: false },
    ],
    ['Try again on an unconfirmed payment resends its capture', unconfirmed, startHeld, capturing],
    ['a new press after a cancel prepares again', cancelled, start, preparing],
    ['a new press after a confirmation prepares again', confirmed, start, preparing],
    ['a new press after a failed prepare prepares again', prepareFailed, start, preparing],
  ])('%s', (_, from, event, to) => {
    // Compares by value, since each legal move builds a new object.
    expect(paymentFlow(from, event)).toEqual(to);
  });

  // Illegal events leave the state as it is: the same object, so nothing re-renders.
  it.each<[string, PaymentState, PaymentEvent]>([
    ['a second press while preparing', preparing, start],
    ['a second press during the checkout', checkout, startHeld],
    ['a second press during the wait', waiting, start],
    ['a second press during the capture', capturing, startHeld],
    ['a checkout answer before any order', initialPayment, { type: 'checkoutPaid' }],
    ['a checkout answer while preparing', preparing, { type: 'checkoutPaid' }],
    ['a late checkout answer after a cancel', cancelled, { type: 'checkoutPaid' }],
    ['a capture before the wait ended', waiting, { type: 'captured' }],
    ['a capture during the checkout', checkout, { type: 'captured' }],
    ['the wait ending twice', capturing, { type: 'waited' }],
    ['a late capture answer after the outcome', confirmed, { type: 'captureRefused' }],
    ['a second capture answer', unconfirmed, { type: 'captured' }],
    ['a prepare answer during the checkout', checkout, { type: 'prepared' }],
    ['a checkout end while capturing', capturing, { type: 'checkoutEnded', end: 'cancelled' }],
    ['dismissing with no notice up', prepareFailed, { type: 'dismiss' }],
    ['dismissing while a payment runs', capturing, { type: 'dismiss' }],
  ])('ignores %s', (_, from, event) => {
    // Compares identity, which `toEqual` would not. Dismissing `prepareFailed` shows the
    // difference: without the reducer's `noticeOpen` check it would return an equal copy and this
    // row would fail.
    expect(paymentFlow(from, event)).toBe(from);
  });

  // The flag matters only before the capture: waiting with it false gives no processing view, with
  // it true it does, and capturing shows the view without it. A closed notice leaves the step at
  // unconfirmed but turns the last column false.
  it.each<[PaymentState, boolean, boolean, boolean]>([
    // state, running, processing view, notice
    [initialPayment, false, false, false],
    [preparing, true, false, false],
    [{ step: 'checkout', processingFromStart: true }, true, true, false],
    [waiting, true, false, false],
    [{ step: 'waiting', processingFromStart: true }, true, true, false],
    [capturing, true, true, false],
    [confirmed, false, false, false],
    [unconfirmed, false, false, true],
    [captureFailed, false, false, true],
    [{ step: 'unconfirmed', noticeOpen: false }, false, false, false],
    [cancelled, false, false, false],
  ])('%j: running %s, processing %s, notice %s', (state, running, processing, notice) => {
    expect([isRunning(state), showsProcessing(state), noticeOpen(state)]).toEqual([
      running,
      processing,
      notice,
    ]);
  });

  const refusal = { status: 400, message: 'Fee already paid', code: 'already_paid' };

  // A failed prepare opens no notice, so the stored refusal is the only way the reason reaches the
  // screen.
  it('a refused prepare keeps the refusal for the screen to say', () => {
    expect(paymentFlow(preparing, { type: 'prepareRefused', rejection: refusal })).toEqual({
      ...prepareFailed,
      rejection: refusal,
    });
  });

  // Where a payment stopped is what the screens say under their pay button.
  it.each<[PaymentState, PaymentStop | null]>([
    [initialPayment, null],
    [preparing, null],
    [checkout, null],
    [capturing, null],
    [confirmed, null],
    [
      { ...prepareFailed, rejection: refusal },
      { at: 'prepare', rejection: refusal },
    ],
    [cancelled, { at: 'checkout', end: 'cancelled' }],
    [
      { step: 'failed', at: 'checkout', end: 'timeout', noticeOpen: false },
      { at: 'checkout', end: 'timeout' },
    ],
    [captureFailed, { at: 'capture', unconfirmed: false }],
    [unconfirmed, { at: 'capture', unconfirmed: true }],
    [
      { step: 'unconfirmed', noticeOpen: false },
      { at: 'capture', unconfirmed: true },
    ],
  ])('%j stopped at %j', (state, stop) => {
    // A cancel has its own step yet reads as a checkout stop with end `cancelled`. Both
    // unconfirmed rows give the same stop, so closing the notice does not hide that the payment is
    // still held.
    expect(stopOf(state)).toEqual(stop);
  });
});
