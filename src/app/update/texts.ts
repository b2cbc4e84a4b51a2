import { defineTexts } from '@/i18n';

// What the update prompt says when an install ends without a restart; the rest of its texts
// are the shell's (`appTexts.update`).
export const updateTexts = defineTexts({
  namespace: 'updateFailure',
  en: {
    failed: 'The update could not be installed.',
    tryAgain: 'Try again',
    postpone: 'Later',
  },
  hi: {
    failed: 'अपडेट इंस्टॉल नहीं हो सका।',
    tryAgain: 'फिर से कोशिश करें',
    postpone: 'बाद में',
  },
  ur: {
    failed: 'اپ ڈیٹ انسٹال نہیں ہو سکی۔',
    tryAgain: 'دوبارہ کوشش کریں',
    postpone: 'بعد میں',
  },
});
