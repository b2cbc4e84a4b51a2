/*
 * Holds the about screen's wording in English, Hindi and Urdu under one namespace. The three
 * language objects have the same shape: a title, the tab names, then one group of texts for each
 * tab, so a key added to one needs its counterpart in the other two. The fixed Urdu and Hindi
 * passages are written once in a shared constant, and all three languages point to that same
 * object under scripts. An edit there therefore shows in every language at once, while the other
 * texts are edited per language.
 */
import { defineTexts } from '@/i18n';

// The about screen's content: in a namespace of its own, so it loads with that screen only.
// The membership tab's Urdu and Hindi sections are in those languages in every language of the app.
const SCRIPT_SECTIONS = {
  urduActiveHeading: 'فعال رکنیت اور اس کی منظوری:',
  urduActive:
    'سانوور کی ہر مقامی اکائی کے اپنے فعال ارکان ہوتے ہیں۔ ہر فعال رکن کم از کم سو بنیادی ارکان بناتا ہے اور تین سو روپے سالانہ رکنیت فیس ادا کرتا ہے۔ تنظیم کی ہر سطح کے تمام عہدیداروں کا فعال رکن ہونا لازمی ہے۔',
  urduVerificationHeading: 'تصدیق اور منظوری:',
  urduVerification:
    'زیرِ التوا فعال رکن کو ضلعی اکائی کے صدر یا جنرل سیکریٹری پروفائل اور دستاویزات کی جانچ کے بعد منظوری دیتے ہیں۔ ضلعی اکائی کی منظوری کے بعد ریاستی اکائی 72 گھنٹوں کے اندر منظور یا مسترد کرتی ہے؛ اس کے بعد فعال رکن خود بخود منظور ہو جاتا ہے۔',
  hindiActiveHeading: 'सक्रिय सदस्यता और उसकी स्वीकृति:',
  hindiActive:
    'सानवोर की हर स्थानीय इकाई के अपने सक्रिय सदस्य होते हैं। हर सक्रिय सदस्य कम से कम सौ प्राथमिक सदस्य बनाता है और तीन सौ रुपये का वार्षिक सदस्यता शुल्क देता है। संगठन के हर स्तर के सभी पदाधिकारियों का सक्रिय सदस्य होना अनिवार्य है।',
  hindiVerificationHeading: 'सत्यापन और स्वीकृति:',
  hindiVerification:
    'लंबित सक्रिय सदस्य को ज़िला इकाई के अध्यक्ष या महासचिव प्रोफ़ाइल और दस्तावेज़ जाँचने के बाद स्वीकृति देते हैं। ज़िला इकाई की स्वीकृति के बाद राज्य इकाई 72 घंटों के भीतर स्वीकार या अस्वीकार करती है; उसके बाद सक्रिय सदस्य अपने आप स्वीकृत हो जाता है।',
} as const;

/**
 * The rules quoted in the prose are repeated, so a change must reach each copy. The 72 hours, the
 * hundred primary members and the three hundred rupees stand in five places: the membership group
 * of each language and both passages in SCRIPT_SECTIONS. The age of 15 and the ten rupee fee stand
 * in three. The shared verification passages stop before the closing advice to contact the
 * district unit, which the per-language ones add. In the long bodies a blank line parts the two
 * intro paragraphs, and single line breaks part the six aims, whose numbers are typed into the
 * text.
 */
export const aboutTexts = defineTexts({
  namespace: 'about',
  en: {
    title: 'About Sanvor',
    tabs: {
      sanvor: 'Introduction of Sanvor',
      membership: 'Membership',
      aim: 'Aims & Objectives',
    },
    intro: {
      heading: 'Sanvor Orvendal',
      body: 'Sanvor Orvendal (SOR) is a national community organisation. It began as a small circle of volunteers who wanted neighbours to look after one another, and has grown into units in every state, with district and local units that meet every week.\n\nToday its members run free coaching classes, blood donation drives, relief work after floods and storms, and help desks that guide families through public schemes. Every member recruits and supports new members, so the work reaches more homes every year.',
      visionHeading: 'Vision',
      vision:
        'A society in which every person lives with dignity, justice and care for one another, whatever their faith, language or means.',
      missionHeading: 'Our mission',
      mission:
        'To bring people together in local units that serve their neighbourhoods: to educate, to help those in need, and to stand for fairness and peace through honest and patient work.',
    },
    membership: {
      articleHeading: 'Article 4: Membership',
      article:
        'Any citizen of India who is at least 15 years old and accepts the aims and the constitution of the organisation may become a member. Membership is of two kinds: primary membership and active membership.',
      primaryHeading: 'Primary Membership:',
      primary:
        'A person becomes a primary member by filling in the membership form, verifying a mobile number and paying the joining fee of ten rupees. A primary member takes part in the programmes of the local unit and may recruit new members.',
      activeHeading: 'Active Membership & its Approval:',
      active:
        'Every local unit of Sanvor has its active members. Each active member enrols at least one hundred primary members and pays an annual membership fee of three hundred rupees. All office-holders of the organisation, at every level, must be active members.',
      verificationHeading: 'Verification & Approval:',
      verification:
        'A pending active member is approved by the president or the general secretary of the district unit after checking the profile and the documents. After the district unit has approved, the state unit approves or rejects within 72 hours; after that time the active member is approved automatically. If the membership is not approved, please contact the president or the general secretary of your district unit.',
    },
    aims: {
      heading: 'Aims and Objectives',
      body: '1. To unite people of every community in the service of society.\n2. To spread education and awareness, above all among children and young people.\n3. To help the poor, the sick and those struck by disaster.\n4. To promote justice, honesty and good conduct in public life.\n5. To work for peace and harmony between all communities.\n6. To guide families to the rights and schemes meant for them.',
    },
    // The same two sections in Urdu and in Hindi, shown whatever the app's language.
    scripts: SCRIPT_SECTIONS,
  },
  hi: {
    title: 'सानवोर के बारे में',
    tabs: {
      sanvor: 'सानवोर का परिचय',
      membership: 'सदस्यता',
      aim: 'उद्देश्य और लक्ष्य',
    },
    intro: {
      heading: 'सानवोर ओरवेंडल',
      body: 'सानवोर ओरवेंडल (SOR) एक राष्ट्रीय सामुदायिक संगठन है। इसकी शुरुआत कुछ स्वयंसेवकों के एक छोटे से समूह से हुई जो चाहते थे कि पड़ोसी एक-दूसरे का ख़याल रखें। आज इसकी इकाइयाँ हर राज्य में हैं, और ज़िला व स्थानीय इकाइयाँ हर सप्ताह मिलती हैं।\n\nआज इसके सदस्य मुफ़्त कोचिंग कक्षाएँ, रक्तदान शिविर, बाढ़ और तूफ़ान के बाद राहत कार्य, और ऐसे सहायता केंद्र चलाते हैं जो परिवारों को सरकारी योजनाओं तक पहुँचाते हैं। हर सदस्य नए सदस्य जोड़ता है और उनका साथ देता है, ताकि यह काम हर साल और घरों तक पहुँचे।',
      visionHeading: 'दृष्टि',
      vision:
        'एक ऐसा समाज जिसमें हर व्यक्ति सम्मान, न्याय और एक-दूसरे की परवाह के साथ जीए, चाहे उसका धर्म, भाषा या साधन कुछ भी हों।',
      missionHeading: 'हमारा मिशन',
      mission:
        'लोगों को ऐसी स्थानीय इकाइयों में जोड़ना जो अपने मोहल्लों की सेवा करें: शिक्षा देना, ज़रूरतमंदों की मदद करना, और ईमानदार व धैर्यपूर्ण काम से न्याय और शांति के पक्ष में खड़े होना।',
    },
    membership: {
      articleHeading: 'अनुच्छेद 4: सदस्यता',
      article:
        'भारत का कोई भी नागरिक जिसकी आयु कम से कम 15 वर्ष हो और जो संगठन के उद्देश्यों और संविधान को स्वीकार करे, सदस्य बन सकता है। सदस्यता दो प्रकार की है: प्राथमिक सदस्यता और सक्रिय सदस्यता।',
      primaryHeading: 'प्राथमिक सदस्यता:',
      primary:
        'सदस्यता फ़ॉर्म भरकर, मोबाइल नंबर सत्यापित करके और दस रुपये का प्रवेश शुल्क देकर कोई भी व्यक्ति प्राथमिक सदस्य बनता है। प्राथमिक सदस्य स्थानीय इकाई के कार्यक्रमों में भाग लेता है और नए सदस्य जोड़ सकता है।',
      activeHeading: 'सक्रिय सदस्यता और उसकी स्वीकृति:',
      active:
        'सानवोर की हर स्थानीय इकाई के अपने सक्रिय सदस्य होते हैं। हर सक्रिय सदस्य कम से कम सौ प्राथमिक सदस्य बनाता है और तीन सौ रुपये का वार्षिक सदस्यता शुल्क देता है। संगठन के हर स्तर के सभी पदाधिकारियों का सक्रिय सदस्य होना अनिवार्य है।',
      verificationHeading: 'सत्यापन और स्वीकृति:',
      verification:
        'लंबित सक्रिय सदस्य को ज़िला इकाई के अध्यक्ष या महासचिव प्रोफ़ाइल और दस्तावेज़ जाँचने के बाद स्वीकृति देते हैं। ज़िला इकाई की स्वीकृति के बाद राज्य इकाई 72 घंटों के भीतर स्वीकार या अस्वीकार करती है; उसके बाद सक्रिय सदस्य अपने आप स्वीकृत हो जाता है। यदि सदस्यता स्वीकृत नहीं होती है, तो कृपया अपनी ज़िला इकाई के अध्यक्ष या महासचिव से संपर्क करें।',
    },
    aims: {
      heading: 'उद्देश्य और लक्ष्य',
      body: '1. हर समुदाय के लोगों को समाज की सेवा में एकजुट करना।\n2. शिक्षा और जागरूकता फैलाना, ख़ास तौर पर बच्चों और युवाओं में।\n3. ग़रीबों, बीमारों और आपदा से पीड़ित लोगों की मदद करना।\n4. सार्वजनिक जीवन में न्याय, ईमानदारी और अच्छे आचरण को बढ़ावा देना।\n5. सभी समुदायों के बीच शांति और सद्भाव के लिए काम करना।\n6. परिवारों को उनके लिए बने अधिकारों और योजनाओं तक पहुँचाना।',
    },
    scripts: SCRIPT_SECTIONS,
  },
  ur: {
    title: 'سانوور کے بارے میں',
    tabs: {
      sanvor: 'سانوور کا تعارف',
      membership: 'رکنیت',
      aim: 'مقاصد اور اہداف',
    },
    intro: {
      heading: 'سانوور اوروینڈل',
      body: 'سانوور اوروینڈل (SOR) ایک قومی سماجی تنظیم ہے۔ اس کا آغاز چند رضاکاروں کے ایک چھوٹے سے حلقے سے ہوا جو چاہتے تھے کہ پڑوسی ایک دوسرے کا خیال رکھیں۔ آج اس کی اکائیاں ہر ریاست میں ہیں، اور ضلعی و مقامی اکائیاں ہر ہفتے ملتی ہیں۔\n\nآج اس کے ارکان مفت کوچنگ کلاسیں، خون کے عطیے کے کیمپ، سیلاب اور طوفان کے بعد امدادی کام، اور ایسے مددگار مراکز چلاتے ہیں جو خاندانوں کو سرکاری اسکیموں تک پہنچاتے ہیں۔ ہر رکن نئے ارکان بناتا اور ان کا ساتھ دیتا ہے، تاکہ یہ کام ہر سال مزید گھروں تک پہنچے۔',
      visionHeading: 'نصب العین',
      vision:
        'ایک ایسا معاشرہ جس میں ہر شخص عزت، انصاف اور ایک دوسرے کی فکر کے ساتھ جیے، چاہے اس کا مذہب، زبان یا وسائل کچھ بھی ہوں۔',
      missionHeading: 'ہمارا مشن',
      mission:
        'لوگوں کو ایسی مقامی اکائیوں میں جوڑنا جو اپنے محلوں کی خدمت کریں: تعلیم دینا، ضرورت مندوں کی مدد کرنا، اور دیانت دار اور صابر محنت سے انصاف اور امن کے حق میں کھڑے ہونا۔',
    },
    membership: {
      articleHeading: 'دفعہ 4: رکنیت',
      article:
        'ہندوستان کا کوئی بھی شہری جس کی عمر کم از کم 15 سال ہو اور جو تنظیم کے مقاصد اور دستور کو قبول کرے، رکن بن سکتا ہے۔ رکنیت دو طرح کی ہے: بنیادی رکنیت اور فعال رکنیت۔',
      primaryHeading: 'بنیادی رکنیت:',
      primary:
        'رکنیت فارم بھر کر، موبائل نمبر کی تصدیق کر کے اور دس روپے داخلہ فیس ادا کر کے کوئی بھی شخص بنیادی رکن بنتا ہے۔ بنیادی رکن مقامی اکائی کے پروگراموں میں حصہ لیتا ہے اور نئے ارکان بنا سکتا ہے۔',
      activeHeading: 'فعال رکنیت اور اس کی منظوری:',
      active:
        'سانوور کی ہر مقامی اکائی کے اپنے فعال ارکان ہوتے ہیں۔ ہر فعال رکن کم از کم سو بنیادی ارکان بناتا ہے اور تین سو روپے سالانہ رکنیت فیس ادا کرتا ہے۔ تنظیم کی ہر سطح کے تمام عہدیداروں کا فعال رکن ہونا لازمی ہے۔',
      verificationHeading: 'تصدیق اور منظوری:',
      verification:
        'زیرِ التوا فعال رکن کو ضلعی اکائی کے صدر یا جنرل سیکریٹری پروفائل اور دستاویزات کی جانچ کے بعد منظوری دیتے ہیں۔ ضلعی اکائی کی منظوری کے بعد ریاستی اکائی 72 گھنٹوں کے اندر منظور یا مسترد کرتی ہے؛ اس کے بعد فعال رکن خود بخود منظور ہو جاتا ہے۔ اگر رکنیت منظور نہ ہو تو براہِ کرم اپنی ضلعی اکائی کے صدر یا جنرل سیکریٹری سے رابطہ کریں۔',
    },
    aims: {
      heading: 'مقاصد اور اہداف',
      body: '1. ہر برادری کے لوگوں کو سماج کی خدمت میں متحد کرنا۔\n2. تعلیم اور شعور پھیلانا، خاص طور پر بچوں اور نوجوانوں میں۔\n3. غریبوں، بیماروں اور آفت زدہ لوگوں کی مدد کرنا۔\n4. عوامی زندگی میں انصاف، دیانت اور اچھے اخلاق کو فروغ دینا۔\n5. تمام برادریوں کے درمیان امن اور ہم آہنگی کے لیے کام کرنا۔\n6. خاندانوں کو ان کے لیے بنائے گئے حقوق اور اسکیموں تک پہنچانا۔',
    },
    scripts: SCRIPT_SECTIONS,
  },
});
