// Accounts and personal data: OTPs, sign-up, login, passwords, logout, look-ups, profile, files.
import { defineOperation, withQuery } from '../apiManager';
import {
  faqEndPoint,
  fileUploadEndPoint,
  forgotPasswordEndPoint,
  idCardEndPoint,
  postalCodeEndPoint,
  referCodeEndPoint,
  referralListEndPoint,
  resetPasswordEndPoint,
  setPasswordEndPoint,
  signUpEndPoint,
  signUpMobileOtpVerifyEndPoint,
  userLoginEndPoint,
  userLogoutEndPoint,
  userProfileEndPoint,
  userUpdateProfileEndPoint,
  userVerifyEndPoint,
} from '../endpoints';
import { replyIs } from '../replies';
import type {
  FaqBook,
  IdCardBody,
  ListBody,
  LoginData,
  PostalCodeInfo,
  ProfileInfo,
  RecordBody,
  ReferCodeInfo,
  ReferralRecord,
  StatusBody,
  UserId,
} from '../types';

/**
 * Sent unchanged in the `reason` field, so renaming a value changes the request itself.
 */
export type OtpReason = 'sign_up' | 'login' | 'forgot_password';

export type UserVerifyInput = { number: string; reason: OtpReason };
export type OtpVerifyInput = { otp: string; number: string; allow_login: 'yes' | 'no' };
/**
 * The property names are also the names of the form fields, because the operation spreads the
 * input into its body. Renaming one here renames it on the wire, and the contract test then fails.
 */
export type SignupFormInput = {
  fullname: string;
  number: string;
  address: string;
  pincode: string;
  gender: string;
  taluka: string;
  member_type: string;
  password: string;
  referral_code: string;
  email: string;
};
export type LoginInput = { username: string; password: string };
export type ReferCodeInput = { user_id: string };
export type NewPasswordInput = { new_password: string; confirm_password: string; user_id: UserId };
export type ResetPasswordInput = { new: string; old: string; user_id: UserId };
export type LogoutInput = { user_id: UserId; refresh: string };
/**
 * Camel-case here because the operation maps it by hand to the `pincode` query key; inputs that
 * are spread into a body must keep the server's spelling.
 */
export type PostalCodeInput = { pinCode: number };
export type ReferralListInput = { userId: UserId; page: number };
export type MemberIdInput = { id: UserId };
export type UpdateProfileInput = {
  user_id: UserId;
  name: string;
  father_name: string;
  email: string;
  gender: string;
  date_of_birth: string;
  address: string;
  pincode: string;
};

export const userVerifyApi = defineOperation<StatusBody, UserVerifyInput>('userVerifyApi', {
  auth: false,
  // The spread gives the request an object of its own, apart from the operation's argument.
  // `device` names the number whose kept device token belongs to this request; deviceTokens.ts
  // holds those tokens by ten-digit number.
  request: (input) => ({
    method: 'post',
    url: userVerifyEndPoint,
    body: { ...input },
    device: input.number,
  }),
  reply: replyIs.status,
});

export const signupMobileOtpVerifyApi = defineOperation<ListBody<LoginData>, OtpVerifyInput>(
  'signupMobileOtpVerifyApi',
  {
    auth: false,
    request: (input) => ({
      method: 'post',
      url: signUpMobileOtpVerifyEndPoint,
      body: { ...input },
      device: input.number,
    }),
    reply: replyIs.listFirst,
  },
);

export const signupFormApi = defineOperation<StatusBody, SignupFormInput>('signupFormApi', {
  auth: false,
  request: (input) => ({ method: 'post', url: signUpEndPoint, body: { ...input } }),
  reply: replyIs.status,
});

export const userLoginApi = defineOperation<ListBody<LoginData>, LoginInput>('userLoginApi', {
  auth: false,
  // The username doubles as the number for the device token. A username that is not ten digits has
  // none, because `keepDeviceToken` refuses to store it.
  request: (input) => ({
    method: 'post',
    url: userLoginEndPoint,
    body: { ...input },
    device: input.username,
  }),
  reply: replyIs.listFirst,
});

export const referCodeAPI = defineOperation<ListBody<ReferCodeInfo>, ReferCodeInput>(
  'referCodeAPI',
  {
    auth: false,
    request: (input) => ({ method: 'post', url: referCodeEndPoint, body: { ...input } }),
    reply: replyIs.listFirst,
  },
);

/**
 * Runs without a token, for a member who cannot sign in. `setPasswordAPI` takes the same input for
 * one who is signed in, so the two are not interchangeable despite their equal paths.
 */
export const forgotPasswordApi = defineOperation<StatusBody, NewPasswordInput>(
  'forgotPasswordApi',
  {
    auth: false,
    request: (input) => ({ method: 'post', url: forgotPasswordEndPoint, body: { ...input } }),
    reply: replyIs.status,
  },
);

export const setPasswordAPI = defineOperation<StatusBody, NewPasswordInput>('setPasswordAPI', {
  auth: true,
  request: (input) => ({ method: 'post', url: setPasswordEndPoint, body: { ...input } }),
  reply: replyIs.status,
});

/**
 * Sent as PUT, where the other two password operations use POST. The old password goes in the
 * body, and the fields are called simply `new` and `old`.
 */
export const resetPasswordAPI = defineOperation<StatusBody, ResetPasswordInput>(
  'resetPasswordAPI',
  {
    auth: true,
    request: (input) => ({ method: 'put', url: resetPasswordEndPoint, body: { ...input } }),
    reply: replyIs.status,
  },
);

/**
 * The refresh token travels in the body beside the bearer token, so both must still be at hand
 * when this is dispatched: log out first, then clear the session. `messageField` points to `error`
 * as the reply field that holds the message.
 */
export const userLogoutAPI = defineOperation<StatusBody, LogoutInput>('userLogoutAPI', {
  auth: true,
  request: (input) => ({ method: 'post', url: userLogoutEndPoint, body: { ...input } }),
  reply: replyIs.status,
  messageField: 'error',
});

/**
 * Needs no token, so an address form can use it before sign-in. A `pinCode` of 560001 requests
 * '/api/m_postalCode/?pincode=560001'.
 */
export const postalCodeApi = defineOperation<ListBody<PostalCodeInfo>, PostalCodeInput>(
  'postalCodeApi',
  {
    auth: false,
    request: ({ pinCode }) => ({
      method: 'get',
      url: withQuery(postalCodeEndPoint, [['pincode', pinCode]]),
    }),
    reply: replyIs.listFirst,
  },
);

/**
 * The caller picks the page, but its size is fixed at 400, so 450 referrals would span two pages.
 * The check is `list` where most look-ups here use `listFirst`: test for a first entry before
 * reading `data[0]`.
 */
export const referralListApi = defineOperation<ListBody<ReferralRecord>, ReferralListInput>(
  'referralListApi',
  {
    auth: true,
    request: ({ userId, page }) => ({
      method: 'get',
      url: withQuery(referralListEndPoint, [
        ['user_id', userId],
        ['page_index', page],
        ['page_size', 400],
      ]),
    }),
    reply: replyIs.list,
  },
);

export const userProfileApi = defineOperation<ListBody<ProfileInfo>, MemberIdInput>(
  'userProfileApi',
  {
    auth: true,
    request: ({ id }) => ({
      method: 'get',
      url: withQuery(userProfileEndPoint, [['user_id', id]]),
    }),
    reply: replyIs.listFirst,
  },
);

/**
 * The reply has the same type as that of `userProfileApi`, so code that reads one profile can read
 * the other.
 */
export const userUpdateProfileAPI = defineOperation<ListBody<ProfileInfo>, UpdateProfileInput>(
  'userUpdateProfileAPI',
  {
    auth: true,
    request: (input) => ({ method: 'post', url: userUpdateProfileEndPoint, body: { ...input } }),
    reply: replyIs.listFirst,
  },
);

/** The form carries `user_id`, `function` ("photo" or "kyc"), `type` and the `image` file. */
export const fileUploadAPI = defineOperation<StatusBody, FormData>('fileUploadAPI', {
  auth: true,
  // The form is passed on as it is. Spreading it like the other inputs would give an empty object,
  // because the entries of a FormData are not its own properties, and the file would be lost.
  request: (form) => ({ method: 'post', url: fileUploadEndPoint, body: form }),
  reply: replyIs.status,
});

/**
 * `data` is a single record here, not a list with one entry as in `userProfileApi`, hence the
 * other reply check.
 */
export const getIDCardAPI = defineOperation<IdCardBody, MemberIdInput>('getIDCardAPI', {
  auth: true,
  request: ({ id }) => ({ method: 'get', url: withQuery(idCardEndPoint, [['user_id', id]]) }),
  reply: replyIs.record,
});

/** The FAQ in the member's language (an ISO code such as "hi"), which the server may not hold. */
export type FaqInput = MemberIdInput & { language: string };

export const getFaqAPI = defineOperation<RecordBody<FaqBook>, FaqInput>('getFaqAPI', {
  auth: true,
  // The language goes in a header and not in the query, so the contract test checks it against the
  // documented header parameters.
  request: ({ id, language }) => ({
    method: 'get',
    url: withQuery(faqEndPoint, [['user_id', id]]),
    headers: { 'Accept-Language': language },
  }),
  reply: replyIs.record,
});
