import type { ReactNode } from 'react';

import { LoadingModal } from '@/components/LoadingModal';
import { NoticeSheet } from '@/components/NoticeSheet';
import { useTexts } from '@/i18n';

import { noticeOpen, showsProcessing, type PaymentState } from './paymentFlow';
import { paymentTexts } from './texts';

type Props = {
  state: PaymentState;
  /** The sandbox checkout's sheet, and whether it is up. */
  sandbox: ReactNode;
  sandboxUp: boolean;
  /** The screen's pay step, offered again on a payment not yet confirmed. */
  retry?: () => void;
  onDismiss: () => void;
};

/**
 * What a payment draws over its screen: the processing view, the sandbox checkout and the notice
 * of a capture the server refused or left unanswered after the checkout took the money. It is
 * part of the screen's own render: drawn as a component of its own, a second Esc right after the
 * checkout's missed the sheet below more often (the web's modal stack settles over renders).
 */
export function usePaymentOverlay({ state, sandbox, sandboxUp, retry, onDismiss }: Props) {
  const { t } = useTexts(paymentTexts);
  const unconfirmed = state.step === 'unconfirmed';
  const again = unconfirmed ? retry : undefined;
  return (
    <>
      {/* Never two sheets coming up at once: the web counts the one whose fade ends last as on
          top, whatever covers what, and leaves the other inert. */}
      <LoadingModal visible={showsProcessing(state) && !sandboxUp} />
      {sandbox}
      <NoticeSheet
        visible={noticeOpen(state)}
        title={t(unconfirmed ? 'payment.unconfirmedTitle' : 'payment.checkingTitle')}
        message={t(unconfirmed ? 'payment.unconfirmedBody' : 'payment.checkingBody')}
        buttonTitle={t(again ? 'payment.later' : 'payment.ok')}
        action={
          again
            ? {
                title: t('payment.retry'),
                onPress: () => {
                  onDismiss();
                  again();
                },
              }
            : undefined
        }
        onClose={onDismiss}
        testID="payment-checking"
      />
    </>
  );
}
