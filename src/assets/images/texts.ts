import { defineTexts } from '@/i18n';

// Words drawn inside the artwork.
export const artTexts = defineTexts({
  namespace: 'art',
  en: {
    step: { verify: 'Verify', details: 'Details', payment: 'Payment' },
  },
  hi: {
    step: { verify: 'सत्यापन', details: 'विवरण', payment: 'भुगतान' },
  },
  ur: {
    step: { verify: 'تصدیق', details: 'تفصیلات', payment: 'ادائیگی' },
  },
});
