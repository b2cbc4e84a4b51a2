import { defineTexts } from '@/i18n';

export const kitTexts = defineTexts({
  namespace: 'kit',
  en: {
    prompt: {
      heading: 'Save',
      title: 'Are you sure want to go back ?',
      desc: 'Remember your Unsaved data will be lost.',
      close: 'Close',
      confirm: 'Confirm',
    },
    input: {
      hide: 'Hide text',
      show: 'Show text',
      verify: 'Verify',
    },
    payment: {
      heading: 'Payment processing',
      body: 'Payment processing...',
    },
    addMember: 'Add Member',
    gender: 'Gender*',
    checklist: {
      passwordLength: '8-16 Characters',
      uppercase: 'One Uppercase Letter',
      lowercase: 'One Lowercase Letter',
      digit: 'One Number',
      special: 'One Special Character ( $,@,#,*, ! )',
    },
  },
  hi: {
    prompt: {
      heading: 'सहेजें',
      title: 'क्या आप सचमुच वापस जाना चाहते हैं?',
      desc: 'ध्यान रखें, बिना सहेजी जानकारी मिट जाएगी।',
      close: 'बंद करें',
      confirm: 'पुष्टि करें',
    },
    input: {
      hide: 'लिखा हुआ छिपाएँ',
      show: 'लिखा हुआ दिखाएँ',
      verify: 'सत्यापित करें',
    },
    payment: {
      heading: 'भुगतान हो रहा है',
      body: 'भुगतान हो रहा है...',
    },
    addMember: 'सदस्य जोड़ें',
    gender: 'लिंग*',
    checklist: {
      passwordLength: '8-16 अक्षर',
      uppercase: 'एक बड़ा अक्षर (A-Z)',
      lowercase: 'एक छोटा अक्षर (a-z)',
      digit: 'एक अंक',
      special: 'एक विशेष चिह्न ( $,@,#,*, ! )',
    },
  },
  ur: {
    prompt: {
      heading: 'محفوظ کریں',
      title: 'کیا آپ واقعی واپس جانا چاہتے ہیں؟',
      desc: 'یاد رکھیں، غیر محفوظ شدہ معلومات ضائع ہو جائیں گی۔',
      close: 'بند کریں',
      confirm: 'تصدیق کریں',
    },
    input: {
      hide: 'تحریر چھپائیں',
      show: 'تحریر دکھائیں',
      verify: 'تصدیق کریں',
    },
    payment: {
      heading: 'ادائیگی جاری ہے',
      body: 'ادائیگی جاری ہے...',
    },
    addMember: 'رکن شامل کریں',
    gender: 'جنس*',
    checklist: {
      passwordLength: '8-16 حروف',
      uppercase: 'ایک بڑا حرف (A-Z)',
      lowercase: 'ایک چھوٹا حرف (a-z)',
      digit: 'ایک ہندسہ',
      special: 'ایک خاص علامت ( $,@,#,*, ! )',
    },
  },
});
