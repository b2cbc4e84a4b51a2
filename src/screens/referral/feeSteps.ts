import type { FeeRecord } from '@/api/types';

// The steps of collecting a new member's fee. Only the events listed for a stage move it on; any
// other leaves the state as it is (same object), which is how a second press while a payment or
// the completion runs is ignored.

export type FeePath = 'cash' | 'online';
export type FeeOption = 'cash' | 'QRCode' | null;

/** Said under the options after a payment that did not go through; the options stay. */
export type FeeNote = { kind: 'failed' | 'ended'; message: string };

export type FeeStage =
  | { at: 'loading' }
  | { at: 'loadFailed' }
  /** The server says this fee was collected before. */
  | { at: 'paid'; message: string }
  | { at: 'choosing'; note: FeeNote | null }
  /** The cash record, or the online order, checkout and capture. */
  | { at: 'paying'; path: FeePath }
  /** The fee is collected; the referral is completed with its receipt. */
  | { at: 'completing'; path: FeePath; trackingId: string }
  /** Collected but not completed: a retry completes it with the same receipt, never pays again. */
  | { at: 'completeFailed'; path: FeePath; trackingId: string; message: string }
  /** Completed; the success screen went over this one, which looks as it was left. */
  | { at: 'completed' };

export type FeeState = { stage: FeeStage; option: FeeOption; fee: Partial<FeeRecord> };

export type FeeEvent =
  | { type: 'reload' }
  | { type: 'loaded'; fee: FeeRecord }
  | { type: 'loadFailed' }
  | { type: 'alreadyPaid'; message: string }
  | { type: 'choose'; option: 'cash' }
  /** "Confirm Payment" (cash) or "Pay Online", which also marks its option. */
  | { type: 'pay'; path: FeePath }
  | { type: 'noted'; note: FeeNote }
  /** The payment stopped without a word here (the payment's own notice says where it stands). */
  | { type: 'stopped' }
  | { type: 'collected'; trackingId: string }
  | { type: 'completed' }
  | { type: 'completeRefused'; message: string }
  | { type: 'retryComplete' }
  /** Shown again after completing (the browser's back): the fee is paid, nothing is offered. */
  | { type: 'revisited'; message: string };

export const initialFee: FeeState = { stage: { at: 'loading' }, option: null, fee: {} };

const choosing = (state: FeeState, note: FeeNote | null = null): FeeState => ({
  ...state,
  stage: { at: 'choosing', note },
});

export function feeSteps(state: FeeState, event: FeeEvent): FeeState {
  const { stage } = state;
  switch (stage.at) {
    case 'loading':
      if (event.type === 'loaded') return { ...choosing(state), fee: event.fee };
      if (event.type === 'loadFailed') return { ...state, stage: { at: 'loadFailed' } };
      if (event.type === 'alreadyPaid')
        return { ...state, stage: { at: 'paid', message: event.message } };
      return state;
    case 'loadFailed':
      return event.type === 'reload' ? { ...state, stage: { at: 'loading' } } : state;
    case 'choosing':
      if (event.type === 'choose') return { ...state, option: event.option };
      if (event.type !== 'pay') return state;
      return {
        ...state,
        stage: { at: 'paying', path: event.path },
        option: event.path === 'online' ? 'QRCode' : state.option,
      };
    case 'paying':
      if (event.type === 'noted') return choosing(state, event.note);
      if (event.type === 'stopped') return choosing(state);
      if (event.type === 'alreadyPaid')
        return { ...state, stage: { at: 'paid', message: event.message } };
      if (event.type !== 'collected') return state;
      return {
        ...state,
        stage: { at: 'completing', path: stage.path, trackingId: event.trackingId },
      };
    case 'completing':
      if (event.type === 'completed') return { ...state, stage: { at: 'completed' } };
      if (event.type !== 'completeRefused') return state;
      return { ...state, stage: { ...stage, at: 'completeFailed', message: event.message } };
    case 'completeFailed':
      return event.type === 'retryComplete'
        ? { ...state, stage: { ...stage, at: 'completing' } }
        : state;
    case 'completed':
      return event.type === 'revisited'
        ? { ...state, stage: { at: 'paid', message: event.message } }
        : state;
    default:
      return state;
  }
}

/** A payment or the completion runs: the screen may not be left. */
export const isBusy = ({ stage }: FeeState) => stage.at === 'paying' || stage.at === 'completing';

/** "Confirm Payment" shows busy from the press until the referral is completed. */
export const cashBusy = ({ stage }: FeeState) =>
  (stage.at === 'paying' || stage.at === 'completing') && stage.path === 'cash';

/** The fee table and its options are shown (not while loading, nor over a notice that replaces them). */
export const showsChoice = ({ stage }: FeeState) =>
  stage.at === 'choosing' ||
  stage.at === 'paying' ||
  stage.at === 'completing' ||
  stage.at === 'completed';
