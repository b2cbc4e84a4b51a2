import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { ToasterMessage } from '@/components/ToasterMessage';
import { translate } from '@/i18n';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { confirmCapture } from './heldCapture';
import { paymentTexts } from './texts';

/**
 * On first show, the payments the checkout took before the app last stopped, of fees the
 * member paid: the own one goes to `confirmOwn` (the screen's own pay step, which sends the same
 * capture); a new member's is confirmed in the background and its verdict told in a toast.
 */
export function useHeldOnShow(memberId: string | number, confirmOwn: () => void) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useEffect(() => {
    const held = Object.values(store.getState().payment.unconfirmed).filter(
      (capture) => String(capture.parent_id) === String(memberId),
    );
    for (const capture of held) {
      if (String(capture.payer_id) === String(memberId)) {
        confirmOwn();
        continue;
      }
      void confirmCapture(dispatch, capture).then((verdict) => {
        // The capture marked the change itself (the query layer's rules).
        if (verdict.kind === 'unconfirmed') return;
        const key = verdict.kind === 'captured' ? 'payment.confirmedLater' : 'payment.refusedLater';
        ToasterMessage(translate(paymentTexts, key));
      });
    }
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
