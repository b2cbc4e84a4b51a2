// Urdu texts of the server's refusals and the session notice, loaded when shown in Urdu.
export default {
  sessionEnded: 'آپ کا سیشن ختم ہو گیا ہے۔ براہِ کرم دوبارہ لاگ اِن کریں۔',
  refusal: {
    invalid_number: 'براہِ کرم درست موبائل نمبر درج کریں',
    invalid_otp: 'OTP غلط ہے',
    otp_expired: 'OTP کی مدت ختم ہو گئی',
    otp_not_sent: 'براہِ کرم پہلے OTP منگوائیں',
    too_many_requests: 'بہت زیادہ OTP درخواستیں۔ براہِ کرم کچھ دیر بعد دوبارہ کوشش کریں۔',
    too_many_attempts: 'بہت زیادہ کوششیں۔ براہِ کرم کچھ دیر بعد دوبارہ کوشش کریں۔',
    invalid_credentials: 'موبائل نمبر یا پاس ورڈ غلط ہے',
    not_verified: 'براہِ کرم پہلے اپنا موبائل نمبر تصدیق کریں',
    not_registered: 'یہ موبائل نمبر رجسٹرڈ نہیں ہے',
    already_registered: 'یہ موبائل نمبر پہلے سے رجسٹرڈ ہے',
    invalid_pincode: 'پن کوڈ غلط ہے',
    invalid_referral_code: 'ریفرل کوڈ غلط ہے',
    wrong_password: 'موجودہ پاس ورڈ غلط ہے',
    limit_reached: 'آپ مزید خاندانی اراکین شامل نہیں کر سکتے',
    invalid_file: 'صرف PNG یا JPEG تصاویر اپ لوڈ کی جا سکتی ہیں',
    image_too_large: 'یہ تصویر بہت بڑی ہے۔ براہِ کرم چھوٹی تصویر منتخب کریں۔',
    already_paid: 'رکنیت کی فیس پہلے ہی ادا ہو چکی ہے',
    payment_not_verified: 'ادائیگی کی تصدیق نہیں ہو سکی',
  },
};
