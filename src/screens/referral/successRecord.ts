// Reading the completion reply's progress record, which older servers may leave out.
import { isRecord } from '@/api/replies';
import type { ReferralProgress } from '@/api/types';

const count = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : null;
};

/** The progress of the reply, or null when it is absent or not three counts. */
export function referralProgressOf(record: unknown): ReferralProgress | null {
  const referral = isRecord(record) ? record.referral : undefined;
  if (!isRecord(referral)) return null;
  const current = count(referral.current);
  const max = count(referral.max);
  const level = count(referral.level);
  if (current === null || max === null || level === null) return null;
  return { current, max, level };
}

/** How much of the bar is filled, 0 to 1: `current` percent of its length, whatever the target. */
export function progressShare({ current }: ReferralProgress): number {
  if (!current) return 0;
  return Math.min(1, current / 100);
}

export const COUNTDOWN_FROM = 3;
