/*
 * Holds the wording of the family screens in English, Hindi and Urdu and registers it through
 * `defineTexts` under the namespace `family`. A screen passes the result to `useTexts` and looks a
 * text up by group and key, such as `list.title` or `verify.title`. The three languages have the
 * same groups and keys, so a key added to one belongs in the other two as well.
 */
import { defineTexts } from '@/i18n';

/**
 * The name inside `{{count}}` must stay untranslated, because the list screen passes its value
 * under that name: a maximum of 3 gives "Max Count : 3" in English. The family list's tests match
 * several English texts word for word, among them the empty title and the payment banner, so a new
 * wording there has to be carried into them.
 */
export const familyTexts = defineTexts({
  namespace: 'family',
  en: {
    list: {
      title: 'Family & Friends',
      maxCount: 'Max Count : {{count}}',
      unpaidBanner: 'A new membership cannot be added until your payment is complete.',
      unpaidText: 'After completing your payment, you will have access to all features of the app.',
      payNow: 'Pay Now',
      emptyTitle: 'No Family Members Currently',
      emptyButton: 'Add Family Members',
      failed: 'Your family members could not be loaded.',
      retry: 'Retry',
    },
    add: {
      title: 'Add Member',
      heading: 'Enter the Referee’s Details',
      relation: 'Relationship*',
      relationPlaceholder: 'Enter Relationship',
      postalCode: 'Postal Code*',
      save: 'Save & Continue',
      failed: 'The family member could not be saved. Please try again.',
    },
    verify: {
      title: 'Verify Mobile Number',
    },
  },
  hi: {
    list: {
      title: 'परिवार और मित्र',
      maxCount: 'अधिकतम संख्या : {{count}}',
      unpaidBanner: 'जब तक आपका भुगतान पूरा नहीं होता, नई सदस्यता नहीं जोड़ी जा सकती।',
      unpaidText: 'भुगतान पूरा होने के बाद आप ऐप की सभी सुविधाओं का उपयोग कर सकेंगे।',
      payNow: 'अभी भुगतान करें',
      emptyTitle: 'अभी कोई पारिवारिक सदस्य नहीं है',
      emptyButton: 'पारिवारिक सदस्य जोड़ें',
      failed: 'आपके पारिवारिक सदस्य लोड नहीं हो सके।',
      retry: 'फिर से कोशिश करें',
    },
    add: {
      title: 'सदस्य जोड़ें',
      heading: 'सदस्य का विवरण दर्ज करें',
      relation: 'रिश्ता*',
      relationPlaceholder: 'रिश्ता दर्ज करें',
      postalCode: 'पिन कोड*',
      save: 'सहेजें और आगे बढ़ें',
      failed: 'पारिवारिक सदस्य सहेजा नहीं जा सका। कृपया फिर से कोशिश करें।',
    },
    verify: {
      title: 'मोबाइल नंबर सत्यापित करें',
    },
  },
  ur: {
    list: {
      title: 'خاندان اور دوست',
      maxCount: 'زیادہ سے زیادہ تعداد : {{count}}',
      unpaidBanner: 'جب تک آپ کی ادائیگی مکمل نہ ہو، نئی رکنیت شامل نہیں کی جا سکتی۔',
      unpaidText: 'ادائیگی مکمل ہونے کے بعد آپ ایپ کی تمام سہولتیں استعمال کر سکیں گے۔',
      payNow: 'ابھی ادائیگی کریں',
      emptyTitle: 'ابھی کوئی خاندانی رکن نہیں',
      emptyButton: 'خاندانی ارکان شامل کریں',
      failed: 'آپ کے خاندانی ارکان لوڈ نہیں ہو سکے۔',
      retry: 'دوبارہ کوشش کریں',
    },
    add: {
      title: 'رکن شامل کریں',
      heading: 'رکن کی تفصیلات درج کریں',
      relation: 'رشتہ*',
      relationPlaceholder: 'رشتہ درج کریں',
      postalCode: 'پن کوڈ*',
      save: 'محفوظ کریں اور آگے بڑھیں',
      failed: 'خاندانی رکن محفوظ نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
    },
    verify: {
      title: 'موبائل نمبر کی تصدیق کریں',
    },
  },
});
