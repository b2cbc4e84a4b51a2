// Urdu texts of the app's own screens, loaded when the app is shown in Urdu.
export default {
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
};
