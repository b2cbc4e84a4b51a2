// Dashboard, fee payment, offline count, referral drive, family list, member details, receipts.
import { defineOperation, withQuery } from '../apiManager';
import {
  cashOrOnlineEndPoint,
  deleteDraftIdEndPoint,
  familyMemberListEndPoint,
  invoiceDetailsEndPoint,
  memberDetailEndPoint,
  membershipCountEndPoint,
  membershipInvoicesEndPoint,
  paymentCaptureEndPoint,
  preparePayNowEndPoint,
  referralSuccessEndPoint,
  saveRefereeEndPoint,
  updateMembershipEndPoint,
  userDashboardEndPoint,
  verifyMobileNoEndPoint,
  verifyOtpEndPoint,
} from '../endpoints';
import { isRecord, replyIs } from '../replies';
import type {
  CaptureReply,
  CountsRecord,
  DashboardInfo,
  DraftReply,
  FamilyList,
  FeeRecord,
  InvoiceDetails,
  InvoiceList,
  ListBody,
  MemberDetails,
  PreparedOrder,
  RecordBody,
  ReferralSuccessRecord,
  SavedMember,
  StatusBody,
  UserId,
} from '../types';

/**
 * `id` here and `userId` in the next type both end up as the `user_id` query key; the names differ
 * for callers only.
 */
export type DashboardInput = { id: UserId };
export type UserIdInput = { userId: UserId };
export type InvoiceDetailsInput = { userId: UserId; trackingId: string };
export type PreparePayNowInput = { userId: UserId; amount: number };
/**
 * The phone number and the OTP are numbers here, while the request for an OTP takes the phone
 * number as a string. Convert between the two steps.
 */
export type RefereeOtpInput = { number: number; otp: number; referralCode: number | string };
export type FamilyOtpInput = RefereeOtpInput & { reason: 'fm_login' };
export type RefereeOtpRequestInput = { number: string; reason: 'add_member' | 'sign_up' };
/**
 * One of two forms for the same endpoint. This one must carry the `draft_id` and a real phone
 * number, and has no `relation`.
 */
export type SaveNewMemberInput = {
  fullname: string;
  address: string;
  number: string;
  pincode: string;
  referral_code: string;
  draft_id: UserId;
  gender: string;
  email: string;
};
/**
 * The family form has no draft. Its literal types let the compiler refuse a phone number or
 * another `member_type`, which keeps the two forms from being mixed.
 */
export type SaveFamilyMemberInput = {
  fullname: string;
  address: string;
  number: '';
  pincode: string;
  referral_code: string;
  relation: string;
  gender: string;
  member_type: 'Family Member';
  email: string;
};
export type CashOrOnlineInput = {
  user_id: UserId;
  parent_id: UserId;
  pay_method: 'Online' | 'Cash';
};
export type PaymentCaptureInput = {
  user_id: UserId;
  parent_id: UserId;
  amount: number | string;
  order_no: string;
  payment_id: string;
};
export type ReferralSuccessInput = { user_id: UserId; parent_id: UserId; tracking_id: string };
export type UpdateMembershipInput = { user_id: UserId; member_type: 'am' };
/**
 * `offline_count` is required by the type even when `crud` is 'read', so a caller that just reads
 * must still pass a value.
 */
export type UpdateOfflineInput = {
  user_id: UserId;
  offline_count: number | string;
  crud: 'update' | 'read';
};

/**
 * `dashboardAPI` takes `data[0]` from this reply and stores it without a test of its own. It
 * relies on `listFirst` here; a looser check could put undefined into the store.
 */
export const dashboardReferralApi = defineOperation<ListBody<DashboardInfo>, DashboardInput>(
  'dashboardReferralApi',
  {
    auth: true,
    request: ({ id }) => ({
      method: 'get',
      url: withQuery(userDashboardEndPoint, [['user_id', id]]),
    }),
    reply: replyIs.listFirst,
  },
);

export const familyMemberListApi = defineOperation<RecordBody<FamilyList>, UserIdInput>(
  'familyMemberListApi',
  {
    auth: true,
    // Page and size are fixed, so a caller gets one page of 80 at most and has no way to ask for
    // the next; an 81st member would need a new input field.
    request: ({ userId }) => ({
      method: 'get',
      url: withQuery(familyMemberListEndPoint, [
        ['user_id', userId],
        ['page_index', 1],
        ['page_size', 80],
      ]),
    }),
    // Goes one level deeper than `replyIs.record`, because the list sits inside the record. `{
    // member_list: [] }` passes, while `{}` and `[]` are refused. Each `isRecord` comes before the
    // property read it guards, so a null body or null `data` gives false and not an exception.
    reply: (body) =>
      replyIs.record(body) &&
      isRecord(body) &&
      isRecord(body.data) &&
      Array.isArray(body.data.member_list),
  },
);

export const membershipInvoiceApi = defineOperation<ListBody<InvoiceList>, UserIdInput>(
  'membershipInvoiceApi',
  {
    auth: true,
    request: ({ userId }) => ({
      method: 'get',
      url: withQuery(membershipInvoicesEndPoint, [['user_id', userId]]),
    }),
    reply: replyIs.listFirst,
  },
);

export const invoiceDetailsApi = defineOperation<RecordBody<InvoiceDetails>, InvoiceDetailsInput>(
  'invoiceDetailsApi',
  {
    auth: true,
    // The pairs are in the order of the server's document. The contract test compares the sent
    // keys by position, so swapping these two fails it even though the values are right.
    request: ({ userId, trackingId }) => ({
      method: 'get',
      url: withQuery(invoiceDetailsEndPoint, [
        ['user_id', userId],
        ['tracking_id', trackingId],
      ]),
    }),
    reply: replyIs.record,
  },
);

export const memberDetailsApi = defineOperation<ListBody<MemberDetails>, UserIdInput>(
  'memberDetailsApi',
  {
    auth: true,
    request: ({ userId }) => ({
      method: 'get',
      url: withQuery(memberDetailEndPoint, [['user_id', userId]]),
    }),
    reply: replyIs.listFirst,
  },
);

/**
 * A GET, so the amount goes in the query string and not in a body.
 */
export const preparePayNowAPI = defineOperation<ListBody<FeeRecord>, PreparePayNowInput>(
  'preparePayNowAPI',
  {
    auth: true,
    request: ({ userId, amount }) => ({
      method: 'get',
      url: withQuery(preparePayNowEndPoint, [
        ['user_id', userId],
        ['amount', amount],
      ]),
    }),
    reply: replyIs.listFirst,
  },
);

/** Takes the bare draft id. A GET, although it deletes on the server. */
export const deleteDraftAPI = defineOperation<StatusBody, UserId>('deleteDraftAPI', {
  auth: true,
  // The argument is the id itself, so there is nothing to destructure. The reply is checked for
  // its status alone.
  request: (draftId) => ({
    method: 'get',
    url: withQuery(deleteDraftIdEndPoint, [['draft_id', draftId]]),
  }),
  reply: replyIs.status,
});

/**
 * Must return a record in `data`, because the caller goes on with the draft. The family variant
 * below calls the same endpoint but is content with the status.
 */
export const authMobileVerifyOtpApi = defineOperation<RecordBody<DraftReply>, RefereeOtpInput>(
  'authMobileVerifyOtpApi',
  {
    auth: true,
    request: ({ number, otp, referralCode }) => ({
      method: 'get',
      url: withQuery(verifyOtpEndPoint, [
        ['number', number],
        ['otp', otp],
        ['referral_code', referralCode],
      ]),
    }),
    reply: replyIs.record,
  },
);

export const authFamilyMobileVerifyAPI = defineOperation<StatusBody, FamilyOtpInput>(
  'authFamilyMobileVerifyAPI',
  {
    auth: true,
    // `reason` comes last on purpose: the operation above sends the first three keys and stops,
    // and the contract test accepts a shorter query only if it matches the start of the documented
    // list.
    request: ({ number, otp, referralCode, reason }) => ({
      method: 'get',
      url: withQuery(verifyOtpEndPoint, [
        ['number', number],
        ['otp', otp],
        ['referral_code', referralCode],
        ['reason', reason],
      ]),
    }),
    reply: replyIs.status,
  },
);

export const authMobileVerifyApi = defineOperation<StatusBody, RefereeOtpRequestInput>(
  'authMobileVerifyApi',
  {
    auth: true,
    request: (input) => ({ method: 'post', url: verifyMobileNoEndPoint, body: { ...input } }),
    reply: replyIs.status,
  },
);

/**
 * Accepts either form and sends just the fields that form has, since the body is a plain spread. A
 * field added to one input type therefore reaches the server for that form alone.
 */
export const saveReferreApi = defineOperation<
  RecordBody<SavedMember>,
  SaveNewMemberInput | SaveFamilyMemberInput
>('saveReferreApi', {
  auth: true,
  request: (input) => ({ method: 'post', url: saveRefereeEndPoint, body: { ...input } }),
  reply: replyIs.record,
});

/**
 * Both payment methods go through the same check, so a 'Cash' reply must also hold a record in
 * `data` or the operation is rejected.
 */
export const cashOrOnlineAPI = defineOperation<RecordBody<PreparedOrder>, CashOrOnlineInput>(
  'cashOrOnlineAPI',
  {
    auth: true,
    request: (input) => ({ method: 'post', url: cashOrOnlineEndPoint, body: { ...input } }),
    reply: replyIs.record,
  },
);

/**
 * A rejected result does not prove that the server recorded nothing: a time-out or a lost
 * connection after sending ends the same way, without a payload. Keep `order_no` and `payment_id`
 * until the outcome is known.
 */
export const paymentCaptureAPI = defineOperation<RecordBody<CaptureReply>, PaymentCaptureInput>(
  'paymentCaptureAPI',
  {
    auth: true,
    request: (input) => ({ method: 'post', url: paymentCaptureEndPoint, body: { ...input } }),
    reply: replyIs.record,
  },
);

export const referralSuccessAPI = defineOperation<
  ListBody<ReferralSuccessRecord>,
  ReferralSuccessInput
>('referralSuccessAPI', {
  auth: true,
  request: (input) => ({ method: 'post', url: referralSuccessEndPoint, body: { ...input } }),
  reply: replyIs.listFirst,
});

/**
 * The type allows 'am' as the sole `member_type`. The reply brings no new member data that callers
 * may rely on, so fetch what is shown again after a success.
 */
export const updateMembershipAPI = defineOperation<StatusBody, UpdateMembershipInput>(
  'updateMembershipAPI',
  {
    auth: true,
    request: (input) => ({ method: 'post', url: updateMembershipEndPoint, body: { ...input } }),
    reply: replyIs.status,
  },
);

/**
 * Reading the count is a POST as well, and the reply has one shape for both uses: the record is
 * the first entry of `data`.
 */
export const updateOfflineApi = defineOperation<ListBody<CountsRecord>, UpdateOfflineInput>(
  'updateOfflineApi',
  {
    auth: true,
    request: (input) => ({ method: 'post', url: membershipCountEndPoint, body: { ...input } }),
    reply: replyIs.listFirst,
  },
);
