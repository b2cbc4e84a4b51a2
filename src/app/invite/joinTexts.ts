/*
 * Wording around the sign-up link in three languages, read by the QR view through `useTexts` and
 * by the shared invitation through `translate`.
 */
import { defineTexts } from '@/i18n';

/**
 * Each language repeats the same keys and placeholders: callers pass `link` for `qrLabel` and
 * `invite`, and `code` for `scan`.
 */
export const joinTexts = defineTexts({
  namespace: 'join',
  en: {
    showQr: 'Show QR code',
    hideQr: 'Hide QR code',
    qrLabel: 'QR code of the sign-up link {{link}}',
    scan: 'Scan to sign up with referral code {{code}}',
    invite: 'Or sign up with my link, the code is filled in: {{link}}',
  },
  hi: {
    showQr: 'क्यूआर कोड दिखाएँ',
    hideQr: 'क्यूआर कोड छिपाएँ',
    qrLabel: 'साइन अप लिंक {{link}} का क्यूआर कोड',
    scan: 'रेफ़रल कोड {{code}} के साथ साइन अप करने के लिए स्कैन करें',
    invite: 'या मेरे लिंक से साइन अप करें, कोड अपने आप भर जाएगा: {{link}}',
  },
  ur: {
    showQr: 'کیو آر کوڈ دکھائیں',
    hideQr: 'کیو آر کوڈ چھپائیں',
    qrLabel: 'سائن اپ لنک {{link}} کا کیو آر کوڈ',
    scan: 'ریفرل کوڈ {{code}} کے ساتھ سائن اپ کرنے کے لیے اسکین کریں',
    invite: 'یا میرے لنک سے سائن اپ کریں، کوڈ خود بخود بھر جائے گا: {{link}}',
  },
});
