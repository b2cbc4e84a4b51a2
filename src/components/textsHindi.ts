// Hindi texts of the kit, loaded when the app is shown in Hindi.
export default {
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
  back: 'वापस',
  loading: 'लोड हो रहा है',
  notifications: 'सूचनाएँ',
  edit: 'बदलें',
  verified: 'सत्यापित',
  verifying: 'सत्यापन हो रहा है',
  uploaded: 'अपलोड हो गया',
  pending: 'बाकी',
  selectKyc: 'अपलोड के लिए KYC दस्तावेज़ चुनें',
  gender: 'लिंग*',
  checklist: {
    passwordLength: '8-16 अक्षर',
    uppercase: 'एक बड़ा अक्षर (A-Z)',
    lowercase: 'एक छोटा अक्षर (a-z)',
    digit: 'एक अंक',
    special: 'एक विशेष चिह्न ( $,@,#,*, ! )',
  },
};
