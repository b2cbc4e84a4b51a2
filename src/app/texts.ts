import { defineTexts } from '@/i18n';

export const appTexts = defineTexts({
  namespace: 'app',
  en: {
    status: {
      header: 'Check Connection',
      code: 'Error 404 !',
      refresh: 'Refresh',
    },
    noInternet: {
      heading: 'Check your Connection!',
      message: 'Please check your network connection & Try Again Later.',
    },
    error: {
      heading: 'Error Occured',
      message: 'Error Occured unknowingly. We are working to fixing it. Please comeback Later.',
    },
    splash: {
      tagline: 'Stronger Together',
      version: 'version {{version}}',
    },
    update: {
      available: 'New Update Available',
      ready: 'Update Ready to Launch',
      now: 'Update Now',
      later: "I'll Update it later",
      installing: 'Installing....{{percent}}%',
    },
    tabs: {
      DashboardScreen: 'Dashboard',
      MembershipScreen: 'Membership',
      SettingScreen: 'Settings',
    },
    loading: 'Loading',
    profileFailed: 'Your profile could not be loaded.',
    retry: 'Retry',
    logger: {
      open: 'Request log',
      goBack: 'GoBack',
      none: 'No requests since the app was opened.',
      one: '1 request',
      many: '{{count}} requests',
      request: 'Request',
      response: 'Response',
    },
  },
  hi: {
    status: {
      header: 'कनेक्शन जाँचें',
      code: 'त्रुटि 404 !',
      refresh: 'रीफ़्रेश करें',
    },
    noInternet: {
      heading: 'अपना कनेक्शन जाँचें!',
      message: 'कृपया अपना नेटवर्क कनेक्शन जाँचें और थोड़ी देर बाद फिर कोशिश करें।',
    },
    error: {
      heading: 'त्रुटि हुई',
      message: 'अनपेक्षित रूप से एक त्रुटि हुई। हम इसे ठीक करने में लगे हैं। कृपया थोड़ी देर बाद फिर आएँ।',
    },
    splash: {
      tagline: 'साथ मिलकर और मज़बूत',
      version: 'संस्करण {{version}}',
    },
    update: {
      available: 'नया अपडेट उपलब्ध है',
      ready: 'अपडेट लॉन्च के लिए तैयार है',
      now: 'अभी अपडेट करें',
      later: 'बाद में अपडेट करें',
      installing: 'इंस्टॉल हो रहा है....{{percent}}%',
    },
    tabs: {
      DashboardScreen: 'डैशबोर्ड',
      MembershipScreen: 'सदस्यता',
      SettingScreen: 'सेटिंग्स',
    },
    loading: 'लोड हो रहा है',
    profileFailed: 'आपकी प्रोफ़ाइल लोड नहीं हो सकी।',
    retry: 'फिर कोशिश करें',
    logger: {
      open: 'अनुरोधों का लॉग',
      goBack: 'वापस जाएँ',
      none: 'ऐप खुलने के बाद से कोई अनुरोध नहीं।',
      one: '1 अनुरोध',
      many: '{{count}} अनुरोध',
      request: 'अनुरोध',
      response: 'जवाब',
    },
  },
  ur: {
    status: {
      header: 'کنکشن چیک کریں',
      code: 'خرابی 404 !',
      refresh: 'ریفریش کریں',
    },
    noInternet: {
      heading: 'اپنا کنکشن چیک کریں!',
      message: 'براہِ کرم اپنا نیٹ ورک کنکشن چیک کریں اور کچھ دیر بعد دوبارہ کوشش کریں۔',
    },
    error: {
      heading: 'خرابی پیش آئی',
      message:
        'غیر متوقع طور پر ایک خرابی پیش آئی۔ ہم اسے ٹھیک کرنے میں لگے ہیں۔ براہِ کرم کچھ دیر بعد دوبارہ آئیں۔',
    },
    splash: {
      tagline: 'مل کر زیادہ مضبوط',
      version: 'ورژن {{version}}',
    },
    update: {
      available: 'نئی اپ ڈیٹ دستیاب ہے',
      ready: 'اپ ڈیٹ لانچ کے لیے تیار ہے',
      now: 'ابھی اپ ڈیٹ کریں',
      later: 'بعد میں اپ ڈیٹ کریں',
      installing: 'انسٹال ہو رہی ہے....{{percent}}%',
    },
    tabs: {
      DashboardScreen: 'ڈیش بورڈ',
      MembershipScreen: 'رکنیت',
      SettingScreen: 'ترتیبات',
    },
    loading: 'لوڈ ہو رہا ہے',
    profileFailed: 'آپ کی پروفائل لوڈ نہیں ہو سکی۔',
    retry: 'دوبارہ کوشش کریں',
    logger: {
      open: 'درخواستوں کا لاگ',
      goBack: 'واپس جائیں',
      none: 'ایپ کھلنے کے بعد سے کوئی درخواست نہیں۔',
      one: '1 درخواست',
      many: '{{count}} درخواستیں',
      request: 'درخواست',
      response: 'جواب',
    },
  },
});
