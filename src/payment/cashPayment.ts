import { cashOrOnlineAPI } from '@/api/operations/membership';
import type { RejectionValue, UserId } from '@/api/types';
import type { AppDispatch } from '@/store';

export type CashOutcome =
  { kind: 'collected'; trackingId: string } | { kind: 'refused'; rejection?: RejectionValue };

/**
 * A fee handed over in person: the server records it at once and answers with the receipt's
 * tracking id. No checkout and no capture.
 */
export async function recordCashPayment(
  dispatch: AppDispatch,
  { payerId, parentId }: { payerId: UserId; parentId: UserId },
): Promise<CashOutcome> {
  const result = await dispatch(
    cashOrOnlineAPI({ user_id: payerId, parent_id: parentId, pay_method: 'Cash' }),
  );
  if (!cashOrOnlineAPI.fulfilled.match(result)) {
    return { kind: 'refused', rejection: result.payload };
  }
  return { kind: 'collected', trackingId: result.payload.data.data.tracking_id ?? '' };
}
