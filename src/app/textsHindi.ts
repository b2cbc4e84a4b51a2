// Hindi texts of the app's own screens, loaded when the app is shown in Hindi.
export default {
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
};
