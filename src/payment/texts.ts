import { defineTexts } from '@/i18n';

// Texts of the fee payment, which the new-member fee screen shares.
export const paymentTexts = defineTexts({
  namespace: 'payment',
  en: {
    payment: {
      header: 'Payment',
      checkingTitle: 'Your payment is being checked',
      checkingBody:
        'The checkout reported your payment, but the server could not confirm it yet. It is being checked and will not be taken twice. Please do not pay again.',
      prepareFailed: 'The payment could not be started.',
      notThrough: 'The payment did not go through. Nothing was taken. Please try again.',
      cancelled:
        'The payment was cancelled. Nothing was taken. You can pay again when you are ready.',
      confirmedLater: 'A payment that was waiting for confirmation is now confirmed.',
      refusedLater: 'A payment that was waiting for confirmation was not accepted by the server.',
      unconfirmedTitle: 'Your payment is not confirmed yet',
      unconfirmedBody:
        'The checkout took your payment, but our server did not confirm it. Press Try again to confirm this same payment: it will not be taken twice.',
      later: 'Later',
      retry: 'Try again',
      back: 'Go back',
      ok: 'OK',
    },
    sandbox: {
      title: 'Sandbox checkout',
      line: 'Development server: no money is taken.',
      amount: '{{currency}} {{amount}}',
      pay: 'Pay',
      fail: 'Fail',
      cancel: 'Cancel',
      payFailed: 'The sandbox could not sign this payment. Try again or cancel.',
    },
  },
  hi: {
    payment: {
      header: 'भुगतान',
      checkingTitle: 'आपके भुगतान की जाँच हो रही है',
      checkingBody:
        'चेकआउट ने आपका भुगतान दर्ज किया, पर सर्वर अभी उसकी पुष्टि नहीं कर सका। इसकी जाँच हो रही है और पैसा दो बार नहीं कटेगा। कृपया दोबारा भुगतान न करें।',
      prepareFailed: 'भुगतान शुरू नहीं हो सका।',
      notThrough: 'भुगतान पूरा नहीं हुआ। कोई पैसा नहीं कटा। कृपया फिर से कोशिश करें।',
      cancelled: 'भुगतान रद्द कर दिया गया। कोई पैसा नहीं कटा। जब चाहें फिर से भुगतान कर सकते हैं।',
      confirmedLater: 'पुष्टि की प्रतीक्षा कर रहे एक भुगतान की अब पुष्टि हो गई है।',
      refusedLater: 'पुष्टि की प्रतीक्षा कर रहे एक भुगतान को सर्वर ने स्वीकार नहीं किया।',
      unconfirmedTitle: 'आपके भुगतान की अभी पुष्टि नहीं हुई',
      unconfirmedBody:
        'चेकआउट ने आपका भुगतान ले लिया, पर हमारे सर्वर ने उसकी पुष्टि नहीं की। इसी भुगतान की पुष्टि के लिए "फिर से कोशिश करें" दबाएँ: पैसा दो बार नहीं कटेगा।',
      later: 'बाद में',
      retry: 'फिर से कोशिश करें',
      back: 'वापस जाएँ',
      ok: 'ठीक है',
    },
    sandbox: {
      title: 'सैंडबॉक्स चेकआउट',
      line: 'डेवलपमेंट सर्वर: कोई पैसा नहीं लिया जाता।',
      amount: '{{currency}} {{amount}}',
      pay: 'भुगतान करें',
      fail: 'विफल करें',
      cancel: 'रद्द करें',
      payFailed: 'सैंडबॉक्स इस भुगतान पर हस्ताक्षर नहीं कर सका। फिर से कोशिश करें या रद्द करें।',
    },
  },
  ur: {
    payment: {
      header: 'ادائیگی',
      checkingTitle: 'آپ کی ادائیگی کی جانچ ہو رہی ہے',
      checkingBody:
        'چیک آؤٹ نے آپ کی ادائیگی درج کی، لیکن سرور ابھی اس کی تصدیق نہیں کر سکا۔ اس کی جانچ ہو رہی ہے اور رقم دو بار نہیں کٹے گی۔ براہ کرم دوبارہ ادائیگی نہ کریں۔',
      prepareFailed: 'ادائیگی شروع نہیں ہو سکی۔',
      notThrough: 'ادائیگی مکمل نہیں ہوئی۔ کوئی رقم نہیں لی گئی۔ براہ کرم دوبارہ کوشش کریں۔',
      cancelled:
        'ادائیگی منسوخ کر دی گئی۔ کوئی رقم نہیں لی گئی۔ جب چاہیں دوبارہ ادائیگی کر سکتے ہیں۔',
      confirmedLater: 'تصدیق کی منتظر ایک ادائیگی کی اب تصدیق ہو گئی ہے۔',
      refusedLater: 'تصدیق کی منتظر ایک ادائیگی کو سرور نے قبول نہیں کیا۔',
      unconfirmedTitle: 'آپ کی ادائیگی کی ابھی تصدیق نہیں ہوئی',
      unconfirmedBody:
        'چیک آؤٹ نے آپ کی ادائیگی لے لی، لیکن ہمارے سرور نے اس کی تصدیق نہیں کی۔ اسی ادائیگی کی تصدیق کے لیے "دوبارہ کوشش کریں" دبائیں: رقم دو بار نہیں کٹے گی۔',
      later: 'بعد میں',
      retry: 'دوبارہ کوشش کریں',
      back: 'واپس جائیں',
      ok: 'ٹھیک ہے',
    },
    sandbox: {
      title: 'سینڈ باکس چیک آؤٹ',
      line: 'ڈویلپمنٹ سرور: کوئی رقم نہیں لی جاتی۔',
      amount: '{{currency}} {{amount}}',
      pay: 'ادا کریں',
      fail: 'ناکام کریں',
      cancel: 'منسوخ کریں',
      payFailed: 'سینڈ باکس اس ادائیگی پر دستخط نہیں کر سکا۔ دوبارہ کوشش کریں یا منسوخ کریں۔',
    },
  },
});
