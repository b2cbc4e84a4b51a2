// Hindi texts of the server's refusals and the session notice, loaded when shown in Hindi.
export default {
  sessionEnded: 'आपका सत्र समाप्त हो गया है। कृपया फिर से लॉग इन करें।',
  refusal: {
    invalid_number: 'कृपया सही मोबाइल नंबर दर्ज करें',
    invalid_otp: 'OTP गलत है',
    otp_expired: 'OTP की समय-सीमा समाप्त हो गई',
    otp_not_sent: 'कृपया पहले OTP मँगाएँ',
    too_many_requests: 'बहुत अधिक OTP अनुरोध। कृपया कुछ देर बाद फिर कोशिश करें।',
    too_many_attempts: 'बहुत अधिक प्रयास। कृपया कुछ देर बाद फिर कोशिश करें।',
    invalid_credentials: 'मोबाइल नंबर या पासवर्ड गलत है',
    not_verified: 'कृपया पहले अपना मोबाइल नंबर सत्यापित करें',
    not_registered: 'यह मोबाइल नंबर पंजीकृत नहीं है',
    already_registered: 'यह मोबाइल नंबर पहले से पंजीकृत है',
    invalid_pincode: 'पिन कोड गलत है',
    invalid_referral_code: 'रेफ़रल कोड गलत है',
    wrong_password: 'वर्तमान पासवर्ड गलत है',
    limit_reached: 'आप और परिवार सदस्य नहीं जोड़ सकते',
    invalid_file: 'केवल PNG या JPEG चित्र अपलोड किए जा सकते हैं',
    image_too_large: 'यह चित्र बहुत बड़ा है। कृपया छोटा चित्र चुनें।',
    already_paid: 'सदस्यता शुल्क पहले ही चुकाया जा चुका है',
    payment_not_verified: 'भुगतान सत्यापित नहीं हो सका',
  },
};
