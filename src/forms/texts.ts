/*
 * Gives `defineTexts` the English wording inline and the Hindi and Urdu wording as functions that
 * import their modules. Callers name a text by group and key, as in `otp.resendIn`, so renaming
 * either breaks those calls. Double braces mark values the caller passes by the same name: with
 * `seconds` at 30, `otp.resendIn` reads 'You can resend in 30 sec'.
 */
import { defineTexts } from '@/i18n';

// Texts of the parts every form shares: field messages, the OTP step and server notes.
export const formTexts = defineTexts({
  namespace: 'forms',
  en: {
    messages: {
      required: 'Field is required',
      nameTooShort: 'Name must be at least 3 characters long',
      invalidMobile: 'Please enter a valid mobile number',
      invalidEmail: 'Please enter a valid email',
      addressEmpty: 'Address cannot be empty',
      addressTooShort: 'Address must be at least 3 characters long',
      invalidPostalCode: 'Invalid postal code',
      fileMissing: 'Please select file/image',
    },
    otp: {
      mobile: 'Mobile Number*',
      mobilePlaceholder: 'Enter Mobile Number',
      label: 'OTP',
      verify: 'Verify',
      sentTo: 'OTP sent to {{number}}',
      digit: 'OTP digit {{position}} of {{total}}',
      resendIn: 'You can resend in {{seconds}} sec',
      resend: 'Resend OTP',
    },
    member: {
      fullName: 'Full Name*',
      fullNamePlaceholder: 'Enter Full Name',
      email: 'Email Address (Optional)',
      emailPlaceholder: 'Enter Email Address',
      address: 'Full Address*',
      addressPlaceholder: 'Enter Address',
      gender: 'Gender*',
      male: 'Male',
      female: 'Female',
      other: 'Other',
    },
    place: {
      postal: 'Postal Code*',
      postalPlaceholder: 'Enter Postal Code',
      taluk: 'Taluk',
      taluka: 'Taluka',
      district: 'District',
      state: 'State',
      country: 'Country',
    },
    feedback: {
      unreachable: 'Could not reach the server. Check your connection and try again.',
      serverFailed: 'The server could not complete this step. Please try again.',
    },
  },
  // Kept as a function so that the import starts when it is called, not when this module loads;
  // the Urdu entry works the same way.
  hi: () => import('./textsHindi'),
  ur: () => import('./textsUrdu'),
});
