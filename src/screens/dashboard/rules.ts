// The dashboard's choices, as functions of the member's record and counts.
import type { CountsRecord, DashboardInfo } from '@/api/types';

import type { dashboardTexts } from './texts';
import type { TextKey } from '@/i18n';

export type Info = Partial<DashboardInfo>;
/** The counts record; the empty text until the first answer. */
export type Counts = Partial<CountsRecord> | '';
export type SheetPage = 1 | 2 | 3;
type Key = TextKey<typeof dashboardTexts.en>;

export const PRIMARY = 'Primary Member';
export const ACTIVE = 'Active Member';

/** No KYC document stored. An empty record (a failed fetch) has no `kyc` and so is not "no KYC". */
export const noKyc = (info: Info): boolean => info.kyc?.file === '';

const total = (counts: Counts): number | undefined =>
  counts === '' ? undefined : counts.total_count_completed;
/** Fewer than 100 memberships; unknown counts are not fewer. */
export const belowHundred = (counts: Counts): boolean => {
  const value = total(counts);
  return value !== undefined && value < 100;
};

/** The fee asked for: the joining fee while payment is pending, else the Active fee. */
export const feeAmount = (info: Info): number => (info.payment_status === 'Pending' ? 10 : 300);

/** The body-A upgrade button: its title, or null when it is not shown. */
export function upgradeTitle(info: Info, counts: Counts): Key | '' | null {
  if (info.member_type !== PRIMARY || info.payment_status === 'Pending') return null;
  if (noKyc(info)) return 'action.upgradeToActive';
  const value = total(counts);
  return value !== undefined && value > 100 ? 'action.completeActivation' : '';
}

/**
 * The body-A button of an Active Member whose fee is due (a fee record is held), the way back to
 * the count and payment pages once the sheet of the upgrade was closed; null when not shown. A
 * member without KYC has "Update KYC", which leads on to the same pages.
 */
export function activeFeeTitle(info: Info, counts: Counts, feeHeld: boolean): Key | null {
  if (info.member_type !== ACTIVE || !feeHeld || info.kyc?.file === undefined || noKyc(info)) {
    return null;
  }
  return belowHundred(counts) ? 'action.updateOfflineAndPayment' : 'action.completePayment';
}

export function noticeKey(info: Info): Key | '' {
  if (info.member_type === PRIMARY) return 'notice.payment';
  if (noKyc(info)) return 'notice.kycAndPayment';
  if (info.payment_status === 'Pending') return 'notice.payment';
  return '';
}

export const lineKey = (info: Info): Key =>
  info.member_type !== PRIMARY && noKyc(info) ? 'line.kycAndPayment' : 'line.confirmPayment';

export function activationTitleKey(info: Info, counts: Counts): Key {
  if (info.member_type === PRIMARY) return 'action.payNow';
  if (noKyc(info) && info.payment_status === 'Pending') return 'action.completeActivation';
  if (belowHundred(counts)) return 'action.updateOfflineAndPayment';
  if (noKyc(info)) return 'action.updateKyc';
  return 'action.completePayment';
}

/** Where the body-B button opens the sheet; `upgradeFlow` when it also starts that flow. */
export function activationChoice(
  info: Info,
  counts: Counts,
  lastPage: SheetPage,
): { page: SheetPage; upgradeFlow: boolean } {
  if (info.member_type === PRIMARY) return { page: 3, upgradeFlow: false };
  if (noKyc(info)) return { page: lastPage, upgradeFlow: false };
  if (belowHundred(counts)) return { page: 2, upgradeFlow: true };
  return { page: 3, upgradeFlow: false };
}

/** The offline count typed on page 2 read as a number: empty is 0, other text is not a number. */
export function typedCount(text: string): number {
  return text.trim() === '' ? 0 : Number(text);
}

export type SubmitRule = 'no-kyc' | 'to-payment' | 'close';

export function submitRule(info: Info, input: string): SubmitRule {
  if (noKyc(info)) return 'no-kyc';
  return typedCount(input) >= 100 ? 'to-payment' : 'close';
}

/** The sheet's page after a KYC upload, or null when the sheet closes. */
export function pageAfterKyc(
  memberType: string,
  counts: Counts,
  info: Info,
  upgradeFlow: boolean,
): SheetPage | null {
  if (memberType === ACTIVE || belowHundred(counts)) return 2;
  if (info.payment_status === 'Pending') return 3;
  if (upgradeFlow) return 2;
  return null;
}

/**
 * Where the sheet of a direct Active sign-up opens once the record is in: the first step still to
 * do, or null when none is left. A record without `kyc` (a failed fetch) says nothing: page 1.
 */
export function activeSignUpPage(info: Info, counts: Counts): SheetPage | null {
  if (!info.kyc?.file) return 1;
  // A count of 100 or more was already declared on page 2, which then led on to the payment.
  const declared = counts !== '' && (counts.total_count_completed ?? 0) >= 100;
  if (!declared) return 2;
  return info.payment_status === 'Pending' ? 3 : null;
}

/** `expireAt` as DD/MM/YYYY. */
export function formatValidity(expireAt: string): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(expireAt);
  if (iso) return `${iso[3]}/${iso[2]}/${iso[1]}`;
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(expireAt);
  if (dmy) return `${dmy[1]}/${dmy[2]}/${dmy[3]}`;
  return expireAt;
}

export const showsValidity = (info: Info): boolean =>
  info.membership_status === 'Approved' && !!info.expireAt;
