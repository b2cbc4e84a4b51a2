import { defineTexts } from '@/i18n';

export const apiTexts = defineTexts({
  namespace: 'api',
  en: {
    // Shown over the sign-in screen the member lands on, so the sudden sign-out has a reason.
    sessionEnded: 'Your session has ended. Please log in again.',
  },
  hi: {
    sessionEnded: 'आपका सत्र समाप्त हो गया है। कृपया फिर से लॉग इन करें।',
  },
  ur: {
    sessionEnded: 'آپ کا سیشن ختم ہو گیا ہے۔ براہِ کرم دوبارہ لاگ اِن کریں۔',
  },
});
