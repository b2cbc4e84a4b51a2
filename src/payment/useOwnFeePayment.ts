import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { refusalMessage } from '@/api/refusals';
import type { RootStackParamList } from '@/app/navigation/routes';
import { useTexts } from '@/i18n';
import { selectUserId, setMemberTypeSignUp } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { checkoutEndKey } from './paymentOutcome';
import { paymentTexts } from './texts';
import { useHeldOnShow } from './useHeldOnShow';
import { usePayment } from './usePayment';

type Steps = {
  /** The payment was captured: the screen puts away what asked for it (the sheet). */
  onCaptured: () => void;
  /** A payment of the own fee is still held from before: the screen shows where it is paid. */
  onHeldOnShow: () => void;
};

/**
 * The member's own fee, paid by the "Pay Now" of a screen that stays (the dashboard's sheet):
 * what the press led to, in the member's words, and the receipt once it is captured.
 */
export function useOwnFeePayment({ onCaptured, onHeldOnShow }: Steps) {
  const { t } = useTexts(paymentTexts);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userId = useAppSelector(selectUserId) ?? '';
  const payment = usePayment();

  const payNow = async () => {
    const outcome = await payment.pay({ payerId: userId, retry: () => void payNow() });
    if (outcome.kind !== 'captured') return;
    // The capture itself makes the records stale: the query layer reads them again.
    onCaptured();
    dispatch(setMemberTypeSignUp(''));
    navigation.navigate('InvoiceDetailsScreen', {
      user_id: userId,
      tracking_id: outcome.trackingId,
    });
  };

  // The own fee held from before is confirmed in the place it is paid, as its Pay Now would.
  useHeldOnShow(userId, () => {
    if (!navigation.isFocused()) return;
    onHeldOnShow();
    void payNow();
  });

  const stop = payment.stopped;
  return {
    payNow: () => void payNow(),
    preparing: payment.preparing,
    /** Why the last press did not reach the checkout ('' for none). */
    error:
      stop?.at === 'prepare' ? refusalMessage(stop.rejection) || t('payment.prepareFailed') : '',
    /** How the last checkout ended when it took nothing ('' for none). */
    ended: stop?.at === 'checkout' ? t(checkoutEndKey(stop.end)) : '',
    overlay: payment.overlay,
    /** A checkout, a capture or a notice of the payment is up: the sheet below must stay. */
    holdsScreen: payment.holdsScreen,
    holdsNow: payment.holdsNow,
  };
}

export type OwnFeePayment = ReturnType<typeof useOwnFeePayment>;
