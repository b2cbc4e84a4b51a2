import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { refusalMessage } from '@/api/refusals';
import { preparePayNowAPI, referralSuccessAPI } from '@/api';
// The layer marks `stateChange` for the changes made here, so it must be in the store.
import '@/api/query';
import type { ReferralSuccessRecord, RejectionValue, UserId } from '@/api/types';
import { useTexts } from '@/i18n';
import { checkoutEndKey, isAlreadyPaid, usePayment } from '@/payment';
import { recordCashPayment } from '@/payment/cashPayment';
import { paymentTexts } from '@/payment/texts';
import { selectUserId } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { cashBusy, feeSteps, initialFee, isBusy, type FeeEvent, type FeeState } from './feeSteps';
import { referralTexts } from './texts';

const FEE_AMOUNT = 10;

/**
 * Step 3 of a referral: the new member's fee, collected in cash or paid online through the
 * shared payment, and then the referral completed with the receipt's tracking id. Render
 * `payment.overlay` once in the screen.
 */
export function useFeeCollection(
  userId: UserId,
  onCompleted: (success: ReferralSuccessRecord) => void,
) {
  const dispatch = useAppDispatch();
  const { t } = useTexts(referralTexts);
  const { t: tp } = useTexts(paymentTexts);
  const parentId = useAppSelector(selectUserId) ?? '';
  const payment = usePayment();
  // The ref answers at once (a second press in the same tick); the state renders.
  const flow = useRef<FeeState>(initialFee);
  const [state, setState] = useState<FeeState>(initialFee);
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  }, [onCompleted]);

  /** Moves the collection on; false when the event does not apply to where it stands. */
  const send = useCallback((event: FeeEvent) => {
    const next = feeSteps(flow.current, event);
    if (next === flow.current) return false;
    flow.current = next;
    setState(next);
    return true;
  }, []);

  const loadFee = useCallback(async () => {
    const result = await dispatch(preparePayNowAPI({ userId, amount: FEE_AMOUNT }));
    if (preparePayNowAPI.fulfilled.match(result) && result.payload.data.data[0]) {
      send({ type: 'loaded', fee: result.payload.data.data[0] });
    } else if (isAlreadyPaid(result.payload as RejectionValue | undefined)) {
      const said = refusalMessage(result.payload as RejectionValue);
      send({ type: 'alreadyPaid', message: said || t('fee.alreadyPaid') });
    } else send({ type: 'loadFailed' });
  }, [dispatch, send, t, userId]);

  useEffect(() => {
    void loadFee();
  }, [loadFee]);

  // Shown again after completing (the browser's back from the success or the details).
  useFocusEffect(
    useCallback(() => {
      send({ type: 'revisited', message: t('fee.alreadyPaid') });
    }, [send, t]),
  );

  const refused = (rejection: RejectionValue | undefined) => {
    const said = refusalMessage(rejection);
    if (isAlreadyPaid(rejection))
      send({ type: 'alreadyPaid', message: said || t('fee.alreadyPaid') });
    else send({ type: 'noted', note: { kind: 'failed', message: said || t('fee.failed') } });
  };

  const complete = async (trackingId: string) => {
    const result = await dispatch(
      referralSuccessAPI({ user_id: userId, parent_id: parentId, tracking_id: trackingId }),
    );
    if (referralSuccessAPI.fulfilled.match(result)) {
      send({ type: 'completed' });
      completed.current(result.payload.data.data[0]);
      return;
    }
    const message = refusalMessage(result.payload) || t('fee.completeFailed');
    send({ type: 'completeRefused', message });
  };

  const collected = async (trackingId: string) => {
    send({ type: 'collected', trackingId });
    await complete(trackingId);
  };

  const confirmCash = async () => {
    if (!send({ type: 'pay', path: 'cash' })) return;
    const outcome = await recordCashPayment(dispatch, { payerId: userId, parentId });
    if (outcome.kind === 'collected') await collected(outcome.trackingId);
    else refused(outcome.rejection);
  };

  const payOnline = async () => {
    if (!send({ type: 'pay', path: 'online' })) return;
    // A payment the server has not confirmed is confirmed by the same step again.
    const outcome = await payment.pay({
      payerId: userId,
      currency: flow.current.fee.currency || 'INR',
      retry: () => void payOnline(),
    });
    switch (outcome.kind) {
      case 'captured':
        return collected(outcome.trackingId);
      case 'prepare-refused':
        return refused(outcome.rejection);
      case 'checkout-ended':
        // Nothing was taken; the options stay for another try.
        send({ type: 'noted', note: { kind: 'ended', message: tp(checkoutEndKey(outcome.end)) } });
        return;
      case 'capture-refused':
        // The payment's notice says where the payment stands; the list shows it too (the
        // capture marked the change).
        send({ type: 'stopped' });
        return;
      default:
        send({ type: 'stopped' });
    }
  };

  const retryComplete = () => {
    const { stage } = flow.current;
    if (stage.at === 'completeFailed' && send({ type: 'retryComplete' })) {
      void complete(stage.trackingId);
    }
  };

  return {
    state,
    payment,
    /** A step runs (the payment's own included): the screen may not be left. */
    holdsScreen: () => isBusy(flow.current) || payment.isRunning(),
    cashBusy: cashBusy(state),
    reload: () => {
      if (send({ type: 'reload' })) void loadFee();
    },
    chooseCash: () => send({ type: 'choose', option: 'cash' }),
    confirmCash: () => void confirmCash(),
    payOnline: () => void payOnline(),
    retryComplete,
  };
}
