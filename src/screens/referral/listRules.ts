// The referral list's pure rules: status of a record, where a card leads, date filters, name
// sorts and search.
import type { SignedInParamList } from '@/app/navigation/routes';
import type { ReferralRecord } from '@/api/types';
import { statusOf } from '@/components/members/status';

export type ReferralTarget =
  | { name: 'AddMemberScreen'; params: SignedInParamList['AddMemberScreen'] }
  | { name: 'NewMemberScreen'; params: SignedInParamList['NewMemberScreen'] }
  | { name: 'MemberDetailsScreen'; params: SignedInParamList['MemberDetailsScreen'] };

/** Where tapping a card leads, or null for a record the member cannot act on. */
export function targetOf(record: ReferralRecord): ReferralTarget | null {
  switch (statusOf(record)) {
    case 'draft':
      return { name: 'AddMemberScreen', params: { stepStatus: 2, item: record } };
    case 'pending':
      return { name: 'NewMemberScreen', params: { userId: record.user_id } };
    case 'accepted':
      return {
        name: 'MemberDetailsScreen',
        params: { prevScreenName: 'TabNavigation', userId: record.user_id },
      };
    default:
      return null;
  }
}

/** A status tab: its title key and the `payment_status` it selects ("All" keeps all). */
export const membershipListFilterType = [
  { key: 'tabAll', type: 'All' },
  { key: 'tabSuccessful', type: 'Accepted' },
  { key: 'tabDraft', type: 'Draft' },
  { key: 'tabPending', type: 'Pending' },
] as const;

export type StatusType = (typeof membershipListFilterType)[number]['type'];

export function narrowToStatus<T extends Pick<ReferralRecord, 'payment_status'>>(
  list: readonly T[],
  type: StatusType,
): T[] {
  return type === 'All' ? [...list] : list.filter((r) => r.payment_status === type);
}

const two = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
const DMY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** The first day of the range: today's UTC date with the month moved back (days roll over). */
export function rangeStart(months: number, today: Date): string {
  return ymd(
    new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - months, today.getUTCDate())),
  );
}

/**
 * The records paid within the last `months` months (start and today included, UTC dates),
 * oldest first; records of the same date keep their order. Records without a readable
 * dd-mm-yyyy date are dropped. The records themselves are not changed.
 */
export function filterItemsByDate<T extends Pick<ReferralRecord, 'payment_date'>>(
  list: readonly T[],
  months: number,
  today: Date = new Date(),
): T[] {
  const start = rangeStart(months, today);
  const end = ymd(today);
  const kept: { date: string; record: T }[] = [];
  for (const record of list) {
    const match = DMY.exec(record.payment_date ?? '');
    if (!match) continue;
    const date = `${match[3]}-${match[2]}-${match[1]}`;
    if (start <= date && date <= end) kept.push({ date, record });
  }
  // Array sort is stable: equal dates keep the loaded order.
  kept.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return kept.map((k) => k.record);
}

// One collator for every name comparison: the device locale's order, built once.
const collator = new Intl.Collator(undefined, { sensitivity: 'variant', numeric: true });
const nameOf = (r: Pick<ReferralRecord, 'name'>) => r.name ?? '';

/** Sorts the list in place by name, A to Z in the device locale; equal names keep their order. */
export function sortByNameAZ<T extends Pick<ReferralRecord, 'name'>>(list: T[]): T[] {
  return list.sort((a, b) => collator.compare(nameOf(a), nameOf(b)));
}

/** Sorts the list in place by name, Z to A; equal names keep their order. */
export function sortByNameZA<T extends Pick<ReferralRecord, 'name'>>(list: T[]): T[] {
  return list.sort((a, b) => collator.compare(nameOf(b), nameOf(a)));
}

export const SEARCH_MIN = 3;
export const SEARCH_MAX_LENGTH = 20;

const compact = (text: string | undefined) => (text ?? '').replace(/\s+/g, '').toLowerCase();

/**
 * The search results for a query: empty below three characters (counted untrimmed), else the
 * records whose name holds the trimmed query, or whose mobile number or member code holds it
 * (blanks ignored), all without regard to case. A drafted entry has only its number to be
 * found by; a query of blanks finds every named record.
 */
export function searchReferrals<
  T extends Pick<ReferralRecord, 'name'> & Partial<Pick<ReferralRecord, 'number' | 'member_code'>>,
>(list: readonly T[], query: string): T[] {
  if (query.length < SEARCH_MIN) return [];
  const needle = query.trim().toLowerCase();
  const bare = compact(query);
  return list.filter(
    (r) =>
      (!!r.name && r.name.toLowerCase().includes(needle)) ||
      (bare !== '' && (compact(r.number).includes(bare) || compact(r.member_code).includes(bare))),
  );
}

/** The count written with at least two digits: 4 → "04", 10 → "10", 123 → "123". */
export const searchCount = (count: number) => String(count).padStart(2, '0');
