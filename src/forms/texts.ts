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
    feedback: {
      unreachable: 'Could not reach the server. Check your connection and try again.',
      serverFailed: 'The server could not complete this step. Please try again.',
    },
  },
  hi: {
    messages: {
      required: 'यह जानकारी आवश्यक है',
      nameTooShort: 'नाम कम से कम 3 अक्षरों का होना चाहिए',
      invalidMobile: 'कृपया सही मोबाइल नंबर दर्ज करें',
      invalidEmail: 'कृपया सही ईमेल दर्ज करें',
      addressEmpty: 'पता खाली नहीं हो सकता',
      addressTooShort: 'पता कम से कम 3 अक्षरों का होना चाहिए',
      invalidPostalCode: 'अमान्य पिन कोड',
      fileMissing: 'कृपया फ़ाइल या तस्वीर चुनें',
    },
    otp: {
      mobile: 'मोबाइल नंबर*',
      mobilePlaceholder: 'मोबाइल नंबर दर्ज करें',
      label: 'ओटीपी',
      verify: 'सत्यापित करें',
      sentTo: '{{number}} पर ओटीपी भेजा गया',
      digit: 'ओटीपी का अंक {{position}}, कुल {{total}} में से',
      resendIn: '{{seconds}} सेकंड बाद दोबारा भेज सकते हैं',
      resend: 'ओटीपी दोबारा भेजें',
    },
    feedback: {
      unreachable: 'सर्वर से संपर्क नहीं हो सका। अपना कनेक्शन जाँचें और फिर से प्रयास करें।',
      serverFailed: 'सर्वर यह चरण पूरा नहीं कर सका। कृपया फिर से प्रयास करें।',
    },
  },
  ur: {
    messages: {
      required: 'یہ خانہ لازمی ہے',
      nameTooShort: 'نام کم از کم 3 حروف کا ہونا چاہیے',
      invalidMobile: 'براہِ کرم درست موبائل نمبر درج کریں',
      invalidEmail: 'براہِ کرم درست ای میل درج کریں',
      addressEmpty: 'پتہ خالی نہیں ہو سکتا',
      addressTooShort: 'پتہ کم از کم 3 حروف کا ہونا چاہیے',
      invalidPostalCode: 'غلط پن کوڈ',
      fileMissing: 'براہِ کرم فائل یا تصویر منتخب کریں',
    },
    otp: {
      mobile: 'موبائل نمبر*',
      mobilePlaceholder: 'موبائل نمبر درج کریں',
      label: 'او ٹی پی',
      verify: 'تصدیق کریں',
      sentTo: 'او ٹی پی {{number}} پر بھیجا گیا',
      digit: 'او ٹی پی کا ہندسہ {{position}}، کل {{total}} میں سے',
      resendIn: 'آپ {{seconds}} سیکنڈ بعد دوبارہ بھیج سکتے ہیں',
      resend: 'او ٹی پی دوبارہ بھیجیں',
    },
    feedback: {
      unreachable: 'سرور سے رابطہ نہیں ہو سکا۔ اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔',
      serverFailed: 'سرور یہ مرحلہ مکمل نہیں کر سکا۔ براہِ کرم دوبارہ کوشش کریں۔',
    },
  },
});
