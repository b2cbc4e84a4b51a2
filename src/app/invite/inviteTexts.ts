import { defineTexts } from '@/i18n';

// The referral box and its invitation; a namespace of its own, as settings share it too.
export const inviteTexts = defineTexts({
  namespace: 'invite',
  en: {
    copy: 'Copy referral code',
    share: 'Share referral code',
    copied: 'The invitation was copied. Paste it where you want to share it.',
    codeCopied: 'Referral code {{code}} copied.',
    copyFailed: 'The referral code could not be copied. Select it and copy it by hand.',
    salutation: 'As-salamu Alaykum,',
    body: 'Download the Sanvor Orvendal Membership App! Use my referral code {{code}} during signup to become a Member.',
    android: 'Android User:',
    download: 'Download the app here:',
    store: '-Play Store: {{link}}',
  },
  hi: {
    copy: 'रेफ़रल कोड कॉपी करें',
    share: 'रेफ़रल कोड साझा करें',
    copied: 'निमंत्रण कॉपी हो गया। जहाँ साझा करना हो वहाँ पेस्ट करें।',
    codeCopied: 'रेफ़रल कोड {{code}} कॉपी हो गया।',
    copyFailed: 'रेफ़रल कोड कॉपी नहीं हो सका। उसे चुनकर स्वयं कॉपी करें।',
    salutation: 'अस्सलामु अलैकुम,',
    body: 'सानवोर ओरवेंडाल सदस्यता ऐप डाउनलोड करें! सदस्य बनने के लिए साइन अप करते समय मेरा रेफ़रल कोड {{code}} डालें।',
    android: 'एंड्रॉइड उपयोगकर्ता:',
    download: 'ऐप यहाँ से डाउनलोड करें:',
    store: '-प्ले स्टोर: {{link}}',
  },
  ur: {
    copy: 'ریفرل کوڈ کاپی کریں',
    share: 'ریفرل کوڈ شیئر کریں',
    copied: 'دعوت نامہ کاپی ہو گیا۔ جہاں شیئر کرنا ہو وہاں پیسٹ کریں۔',
    codeCopied: 'ریفرل کوڈ {{code}} کاپی ہو گیا۔',
    copyFailed: 'ریفرل کوڈ کاپی نہیں ہو سکا۔ اسے منتخب کر کے خود کاپی کریں۔',
    salutation: 'السلام علیکم،',
    body: 'سانوور اوروینڈال رکنیت ایپ ڈاؤن لوڈ کریں! رکن بننے کے لیے سائن اپ کرتے وقت میرا ریفرل کوڈ {{code}} استعمال کریں۔',
    android: 'اینڈرائیڈ صارف:',
    download: 'ایپ یہاں سے ڈاؤن لوڈ کریں:',
    store: '-پلے اسٹور: {{link}}',
  },
});
