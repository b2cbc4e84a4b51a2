// Texts of a member's card and of the empty list, shared by the membership and family lists.
import { defineTexts } from '@/i18n';

/**
 * Many of these keys are looked up by names put together while drawing: LOOK's label and HINT's
 * value follow "card.", and the step names follow "empty.". A status of "other" gives the hint
 * "continue", hence card.continue, "Continue to proceed". Renaming a key therefore means changing
 * those tables too, and all three languages. The single space under card.accepted leaves an
 * accepted card's hint blank while its line is still drawn. {{date}} is filled with the record's
 * payment_date as it stands, without formatting.
 */
export const memberCardTexts = defineTexts({
  namespace: 'memberCard',
  en: {
    card: {
      successful: 'Successful',
      paymentPending: 'Payment Pending',
      draft: 'Draft',
      verificationPending: 'Verification Pending',
      date: 'Date : {{date}}',
      payNow: 'Pay Now',
      accepted: ' ',
      continue: 'Continue to proceed',
    },
    empty: {
      title: 'No Referrals Currently ',
      button: 'Add New Member',
      steps: '3 Easy Steps to make a new Member',
      step1: 'Verify New Members Mobile Number',
      step2: 'Fill the New Members details',
      step3: 'Confirm the Payment and Submit',
    },
  },
  hi: {
    card: {
      successful: 'सफल',
      paymentPending: 'भुगतान लंबित',
      draft: 'ड्राफ़्ट',
      verificationPending: 'सत्यापन लंबित',
      date: 'तारीख : {{date}}',
      payNow: 'अभी भुगतान करें',
      accepted: ' ',
      continue: 'आगे बढ़ें',
    },
    empty: {
      title: 'अभी कोई रेफ़रल नहीं ',
      button: 'नया सदस्य जोड़ें',
      steps: 'नया सदस्य बनाने के 3 आसान चरण',
      step1: 'नए सदस्य का मोबाइल नंबर सत्यापित करें',
      step2: 'नए सदस्य का विवरण भरें',
      step3: 'भुगतान की पुष्टि करें और जमा करें',
    },
  },
  ur: {
    card: {
      successful: 'کامیاب',
      paymentPending: 'ادائیگی باقی',
      draft: 'مسودہ',
      verificationPending: 'تصدیق باقی',
      date: 'تاریخ : {{date}}',
      payNow: 'ابھی ادا کریں',
      accepted: ' ',
      continue: 'آگے بڑھیں',
    },
    empty: {
      title: 'فی الحال کوئی ریفرل نہیں ',
      button: 'نیا رکن شامل کریں',
      steps: 'نیا رکن بنانے کے 3 آسان مراحل',
      step1: 'نئے رکن کا موبائل نمبر تصدیق کریں',
      step2: 'نئے رکن کی تفصیلات بھریں',
      step3: 'ادائیگی کی تصدیق کریں اور جمع کریں',
    },
  },
});
