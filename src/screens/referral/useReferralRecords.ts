import { useDashboardQuery, useReferralListQuery } from '@/api/query';
import { selectUserId } from '@/store';
import { useAppSelector } from '@/store/hooks';

/**
 * The member's referrals, and with them the member's own record, whose permissions (may add
 * members, may collect cash) the list and its cards follow from the store.
 */
export function useReferralRecords() {
  const userId = useAppSelector(selectUserId) ?? '';
  const list = useReferralListQuery({ userId, page: 1 });
  useDashboardQuery({ id: userId });
  return list;
}
