import type { ReferralRecord } from '@/api/types';

/** A referral's status as its card shows it (and as the membership list sorts taps by). */
export type ReferralStatus = 'accepted' | 'pending' | 'draft' | 'other';

export function statusOf(record: Pick<ReferralRecord, 'payment_status'>): ReferralStatus {
  switch (record.payment_status) {
    case 'Accepted':
      return 'accepted';
    case 'Pending':
      return 'pending';
    case 'Draft':
      return 'draft';
    default:
      return 'other';
  }
}
