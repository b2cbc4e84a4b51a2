/*
 * Registers the `language` namespace with its three languages written in place, so they are in
 * i18next as soon as this module loads and a switch has no chunk to wait for here.
 */
import { defineTexts } from './index';

export const languageTexts = defineTexts({
  namespace: 'language',
  en: {
    title: 'Language',
    hint: 'The app changes at once. Messages from the server stay as they come.',
    device: 'Device language',
    close: 'Close',
  },
  hi: {
    title: 'भाषा',
    hint: 'ऐप तुरंत बदल जाता है। सर्वर से आए संदेश जैसे आते हैं वैसे ही दिखते हैं।',
    device: 'फ़ोन की भाषा',
    close: 'बंद करें',
  },
  ur: {
    title: 'زبان',
    hint: 'ایپ فوراً بدل جاتی ہے۔ سرور سے آنے والے پیغامات جیسے آتے ہیں ویسے ہی دکھائی دیتے ہیں۔',
    device: 'فون کی زبان',
    close: 'بند کریں',
  },
});
