import { skipToken } from '@reduxjs/toolkit/query';

import { useCountsQuery, useDashboardQuery, useFeeQuery } from '@/api/query';
import type { FeeRecord, UserId } from '@/api/types';

import { isAlreadyPaid } from '@/payment';
import { feeAmount, type Counts, type Info } from './rules';

/**
 * The dashboard's three records: the member's record, then the fee it implies and the counts.
 * When they are read again is told by the query layer (its freshness rules), not here.
 */
export function useDashboardRecords(userId: UserId) {
  const home = useDashboardQuery({ id: userId });
  // The fee's amount comes from the record, so the next two wait for its first answer.
  const first = home.isLoading || home.isUninitialized;
  const info: Info = home.data ?? {};
  const fee = useFeeQuery(first ? skipToken : { userId, amount: feeAmount(info) });
  const counts = useCountsQuery(first ? skipToken : { userId });
  const countsIn = !first && !counts.isLoading && !counts.isUninitialized;
  // A fee the server says is paid is not shown or offered; another failure keeps the held one.
  const rejection = fee.error && 'rejection' in fee.error ? fee.error.rejection : null;
  const paid = fee.isError && isAlreadyPaid(rejection ?? undefined);
  return {
    info,
    fee: (paid ? '' : (fee.data ?? '')) as Partial<FeeRecord> | '',
    counts: (counts.data ?? '') as Counts,
    /** Every read of the record shows the loader, and so does the first of the counts. */
    loading: first || home.isFetching || !countsIn,
    /** The first answers are in (or failed), so a sign-up's sheet can pick its page. */
    settled: countsIn,
    failed: home.isError && !home.isFetching,
    retry: () => void home.refetch(),
  };
}
