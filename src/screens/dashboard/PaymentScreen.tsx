import { useEffect, useState } from 'react';

import type { RootScreenProps } from '@/app/navigation/routes';
import { AnimateHeaderOne } from '@/components/AnimateHeaderOne';
import { useScrollY } from '@/components/AnimatedScrollView';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { useTexts } from '@/i18n';
import { selectUserId, setStateChange } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { RetryNotice } from '@/components/RetryNotice';
import type { CheckoutEnd } from '@/platform/checkout.types';

import { checkoutEndKey, usePayment, type PaymentOutcome } from '@/payment';
import { paymentTexts } from '@/payment/texts';

type Stuck = 'prepare' | 'capture' | 'unconfirmed' | CheckoutEnd | null;

/** Pays the member's own fee at once, then goes back; reached from the "Pay Now" of the lists. */
export function PaymentScreen({ navigation }: RootScreenProps<'PaymentScreen'>) {
  const { t } = useTexts(paymentTexts);
  const dispatch = useAppDispatch();
  const scrollY = useScrollY();
  const userId = useAppSelector(selectUserId) ?? '';
  const payment = usePayment();
  const [stuck, setStuck] = useState<Stuck>(null);

  const settle = (outcome: PaymentOutcome) => {
    switch (outcome.kind) {
      case 'prepare-refused':
        setStuck('prepare');
        return;
      case 'checkout-ended':
        // Nothing was taken: say so, with the way to try again or to leave.
        setStuck(outcome.end);
        return;
      case 'captured':
        dispatch(setStateChange(true));
        navigation.goBack();
        return;
      case 'capture-refused':
        dispatch(setStateChange(true));
        setStuck(outcome.unconfirmed ? 'unconfirmed' : 'capture');
        return;
    }
  };

  const run = () => {
    void payment.pay({ payerId: userId, processingFromStart: true, retry }).then(settle);
  };

  // Again after a failed start, or the same capture again for a payment not yet confirmed.
  const retry = () => {
    setStuck(null);
    run();
  };

  useEffect(() => {
    run();
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenViewComponent testID="payment-screen">
      <AnimateHeaderOne scrollY={scrollY} title={t('payment.header')} />
      {stuck === 'prepare' ? (
        <RetryNotice
          testID="payment-prepare-failed"
          message={t('payment.prepareFailed')}
          retryTitle={t('payment.retry')}
          onRetry={retry}
          backTitle={t('payment.back')}
          onBack={() => navigation.goBack()}
        />
      ) : null}
      {stuck === 'cancelled' || stuck === 'failed' || stuck === 'timeout' ? (
        <RetryNotice
          testID="payment-not-through"
          message={t(checkoutEndKey(stuck))}
          retryTitle={t('payment.retry')}
          onRetry={retry}
          backTitle={t('payment.back')}
          onBack={() => navigation.goBack()}
        />
      ) : null}
      {stuck === 'capture' ? (
        <RetryNotice
          testID="payment-being-checked"
          message={t('payment.checkingBody')}
          retryTitle={t('payment.back')}
          onRetry={() => navigation.goBack()}
        />
      ) : null}
      {stuck === 'unconfirmed' ? (
        <RetryNotice
          testID="payment-unconfirmed"
          message={t('payment.unconfirmedBody')}
          retryTitle={t('payment.retry')}
          onRetry={retry}
          backTitle={t('payment.back')}
          onBack={() => navigation.goBack()}
        />
      ) : null}
      {payment.overlay}
    </ScreenViewComponent>
  );
}
