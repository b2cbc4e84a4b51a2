// Urdu texts of the kit, loaded when the app is shown in Urdu.
export default {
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
  back: 'واپس',
  loading: 'لوڈ ہو رہا ہے',
  notifications: 'اطلاعات',
  edit: 'تبدیل کریں',
  verified: 'تصدیق شدہ',
  verifying: 'تصدیق ہو رہی ہے',
  uploaded: 'اپ لوڈ ہو گیا',
  pending: 'باقی',
  selectKyc: 'اپ لوڈ کے لیے KYC دستاویز منتخب کریں',
  gender: 'جنس*',
  checklist: {
    passwordLength: '8-16 حروف',
    uppercase: 'ایک بڑا حرف (A-Z)',
    lowercase: 'ایک چھوٹا حرف (a-z)',
    digit: 'ایک ہندسہ',
    special: 'ایک خاص علامت ( $,@,#,*, ! )',
  },
};
