// Every server endpoint, by name. Paths are appended to `apiBaseUrl` as they are.

export const userVerifyEndPoint = '/api/m_sendOtp/';
/**
 * The `/api/` prefix and the trailing slash belong to the value. The contract test looks the path
 * up literally in the server's document, so a missing slash makes the operation undocumented.
 */
export const signUpMobileOtpVerifyEndPoint = '/api/m_verifyOtp/';
export const signUpEndPoint = '/api/m_signup/';
export const userLoginEndPoint = '/api/m_login/';
export const forgotPasswordEndPoint = '/api/m_forgetPassword/';
/**
 * Same path as `forgotPasswordEndPoint`. The two operations send the same fields and differ in the
 * token, which `setPasswordAPI` carries and `forgotPasswordApi` does not.
 */
export const setPasswordEndPoint = '/api/m_forgetPassword/';
export const resetPasswordEndPoint = '/api/m_resetPassword/';
export const referCodeEndPoint = '/api/m_referCode/';
export const userLogoutEndPoint = '/api/m_logout/';
export const refreshTokenEndPoint = '/api/m_token_refresh/';
export const postalCodeEndPoint = '/api/m_postalCode/';
export const referralListEndPoint = '/api/m_referralList/';
export const userProfileEndPoint = '/api/m_user/';
export const userUpdateProfileEndPoint = '/api/m_update_user/';
export const fileUploadEndPoint = '/api/m_file_upload/';
export const idCardEndPoint = '/api/m_id_card/';
export const faqEndPoint = '/api/m_faqs/';
export const userDashboardEndPoint = '/api/m_home/';
export const familyMemberListEndPoint = '/api/m_familyMembers/';
export const membershipInvoicesEndPoint = '/api/m_invoices/';
export const invoiceDetailsEndPoint = '/api/m_invoice/';
export const memberDetailEndPoint = '/api/m_memberInfo/';
export const referralSuccessEndPoint = '/api/m_referralCompleted/';
export const preparePayNowEndPoint = '/api/m_prepare_paynow/';
export const cashOrOnlineEndPoint = '/api/m_cash_or_online/';
export const paymentCaptureEndPoint = '/api/m_payment_capture/';
export const updateMembershipEndPoint = '/api/m_upgrade/';
/**
 * Serves both reading and updating the offline count; the `crud` field of the body tells them
 * apart.
 */
export const membershipCountEndPoint = '/api/m_refer_offline/';
export const verifyMobileNoEndPoint = '/api/m_sendOtpReferee/';
/**
 * Shared by `authMobileVerifyOtpApi` and `authFamilyMobileVerifyAPI`, so a change here moves both
 * OTP checks.
 */
export const verifyOtpEndPoint = '/api/m_verifyOtpReferee/';
export const saveRefereeEndPoint = '/api/m_saveReferee/';
export const deleteDraftIdEndPoint = '/api/m_delete_draft/';

export { production } from './config';
