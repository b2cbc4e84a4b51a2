/*
 * Turns member rows and drafts into the plain objects sent to the app. Null numbers become empty
 * strings, the 0/1 columns become booleans, and stored file names become URLs built on the
 * caller's origin. The password hash itself stays out; only whether one is set is told.
 */
import { FileStore } from './files.ts';
import { dmy, type UserRow } from './members.ts';

// The reply records the app reads, built in one place so every endpoint agrees.

export function loginRecord(u: UserRow, tokens?: { access: string; refresh: string }) {
  // Without tokens the two keys are absent, not null, so an OTP check that only proves a number
  // yields just the id.
  return { user_id: u.id, ...(tokens ?? {}) };
}

export function profileRecord(u: UserRow) {
  return {
    name: u.name,
    father_name: u.father_name,
    phoneNo: u.number ?? '',
    email: u.email,
    gender: u.gender,
    date_of_birth: u.date_of_birth,
    address: u.address,
    pincode: u.pincode,
    member: { member_code: u.member_code, referral_code: u.referral_code },
  };
}

export function dashboardRecord(u: UserRow, origin: string) {
  return {
    member_type: u.member_type,
    payment_status: u.payment_status,
    membership_status: u.membership_status,
    expireAt: u.expire_at,
    referral_code: u.referral_code,
    photo: FileStore.url(u.photo_file, origin),
    kyc: { file: FileStore.url(u.kyc_file, origin), type: u.kyc_type },
    is_allowed_add_member: u.payment_status === 'Accepted',
    is_allowed_cash_collection: u.cash_allowed === 1,
    is_allowed_to_print_id_card: u.id_card_allowed === 1,
    is_password_set: u.password_hash !== null,
  };
}

export function referralRecord(u: UserRow) {
  return {
    user_id: u.id,
    draft_id: '',
    name: u.name,
    number: u.number ?? '',
    member_type: u.member_type,
    relation: u.relation,
    member_code: u.member_code || '-',
    payment_status: u.payment_status,
    payment_date: u.payment_status === 'Accepted' ? dmy(u.paid_at) : '',
    is_family_member: u.is_family_member === 1,
  };
}

/**
 * Carries the same keys as `referralRecord`, with `user_id` empty and `draft_id` filled, the
 * reverse of a member's entry.
 */
export function draftRecord(d: { id: number; number: string }) {
  return {
    user_id: '',
    draft_id: d.id,
    name: '',
    number: d.number,
    member_type: '',
    relation: '',
    member_code: '-',
    payment_status: 'Draft',
    payment_date: '',
    is_family_member: false,
  };
}
