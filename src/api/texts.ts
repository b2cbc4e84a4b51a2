import { defineTexts } from '@/i18n';

export const apiTexts = defineTexts({
  namespace: 'api',
  en: {
    // Shown over the sign-in screen the member lands on, so the sudden sign-out has a reason.
    sessionEnded: 'Your session has ended. Please log in again.',
    // Refusals the app knows by the reply's `code`, shown in the member's language.
    refusal: {
      invalid_number: 'Please enter a valid mobile number',
      invalid_otp: 'Invalid OTP',
      otp_expired: 'OTP expired',
      otp_not_sent: 'Please request an OTP first',
      too_many_requests: 'Too many OTP requests. Please try again later.',
      too_many_attempts: 'Too many attempts. Please try again later.',
      invalid_credentials: 'Invalid mobile number or password',
      not_verified: 'Please verify your mobile number first',
      not_registered: 'Mobile number is not registered',
      already_registered: 'Mobile number already registered',
      invalid_pincode: 'Invalid postal code',
      invalid_referral_code: 'Invalid referral code',
      wrong_password: 'Current password is incorrect',
      limit_reached: 'You cannot add more family members',
      invalid_file: 'Only PNG or JPEG images can be uploaded',
      image_too_large: 'This picture is too large. Please choose a smaller one.',
      already_paid: 'The membership fee is already paid',
      payment_not_verified: 'The payment could not be verified',
    },
  },
  hi: () => import('./textsHindi'),
  ur: () => import('./textsUrdu'),
});
