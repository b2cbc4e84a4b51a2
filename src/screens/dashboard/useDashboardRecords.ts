import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';

import { useCountsQuery, useDashboardQuery, useFeeQuery } from '@/api/query';
import type { FeeRecord, UserId } from '@/api/types';

import { isAlreadyPaid } from '@/payment';
import { feeAmount, feeMayBeOwed, type Counts, type Info } from './rules';

/**
 * The dashboard's three records: the member's record, then the fee it implies and the counts.
 * When they are read again is told by the query layer (its freshness rules), not here.
 */
export function useDashboardRecords(userId: UserId) {
  const home = useDashboardQuery({ id: userId });
  // The fee's amount comes from the record, so the next two wait for its first answer.
  const first = home.isLoading || home.isUninitialized;
  const info: Info = home.data ?? {};
  // A fee the server called paid stays paid until the record's membership or payment changes:
  // it is not asked for again at every refresh.
  const standing = `${userId}|${info.member_type}|${info.payment_status}`;
  const [paidWhile, setPaidWhile] = useState<string | null>(null);
  const ask = !first && feeMayBeOwed(info) && paidWhile !== standing;
  const fee = useFeeQuery(ask ? { userId, amount: feeAmount(info) } : skipToken);
  const counts = useCountsQuery(first ? skipToken : { userId });
  const countsIn = !first && !counts.isLoading && !counts.isUninitialized;
  // A fee the server says is paid is not shown or offered; another failure keeps the held one.
  const rejection = fee.error && 'rejection' in fee.error ? fee.error.rejection : null;
  const paid = fee.isError && isAlreadyPaid(rejection ?? undefined);
  if (paid && paidWhile !== standing) setPaidWhile(standing);
  return {
    info,
    fee: (ask && !paid ? (fee.data ?? '') : '') as Partial<FeeRecord> | '',
    counts: (counts.data ?? '') as Counts,
    /** Every read of the record shows the loader, and so does the first of the counts. */
    loading: first || home.isFetching || !countsIn,
    /** The first answers are in (or failed), so a sign-up's sheet can pick its page. */
    settled: countsIn,
    failed: home.isError && !home.isFetching,
    retry: () => void home.refetch(),
  };
}
