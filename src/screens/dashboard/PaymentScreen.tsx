import { useEffect } from 'react';

import type { RootScreenProps } from '@/app/navigation/routes';
import { AnimateHeaderOne } from '@/components/AnimateHeaderOne';
import { useScrollY } from '@/components/AnimatedScrollView';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { useTexts } from '@/i18n';
import { selectUserId } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { FailedNotice } from '@/components/StateView';

import { checkoutEndKey, usePayment, type PaymentOutcome } from '@/payment';
import { paymentTexts } from '@/payment/texts';

/** Pays the member's own fee at once, then goes back; reached from the "Pay Now" of the lists. */
export function PaymentScreen({ navigation }: RootScreenProps<'PaymentScreen'>) {
  const { t } = useTexts(paymentTexts);
  const scrollY = useScrollY();
  const userId = useAppSelector(selectUserId) ?? '';
  const payment = usePayment();
  // Where the last payment stopped; a new one (Try again) clears it.
  const stop = payment.stopped;

  // The capture itself marks the change (the query layer's rules), whatever it answered.
  const settle = (outcome: PaymentOutcome) => {
    if (outcome.kind === 'captured') navigation.goBack();
  };

  // Again after a failed start, or the same capture again for a payment not yet confirmed.
  const retry = () => {
    void payment.pay({ payerId: userId, processingFromStart: true, retry }).then(settle);
  };

  useEffect(() => {
    retry();
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenViewComponent testID="payment-screen">
      <AnimateHeaderOne scrollY={scrollY} title={t('payment.header')} />
      {stop?.at === 'prepare' ? (
        <FailedNotice
          testID="payment-prepare-failed"
          message={t('payment.prepareFailed')}
          retryTitle={t('payment.retry')}
          onRetry={retry}
          backTitle={t('payment.back')}
          onBack={() => navigation.goBack()}
        />
      ) : null}
      {stop?.at === 'checkout' ? (
        <FailedNotice
          testID="payment-not-through"
          message={t(checkoutEndKey(stop.end))}
          retryTitle={t('payment.retry')}
          onRetry={retry}
          backTitle={t('payment.back')}
          onBack={() => navigation.goBack()}
        />
      ) : null}
      {stop?.at === 'capture' && !stop.unconfirmed ? (
        <FailedNotice
          testID="payment-being-checked"
          message={t('payment.checkingBody')}
          retryTitle={t('payment.back')}
          onRetry={() => navigation.goBack()}
        />
      ) : null}
      {stop?.at === 'capture' && stop.unconfirmed ? (
        <FailedNotice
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
