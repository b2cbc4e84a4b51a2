/*
 * Holds the FAQ texts by language, picks the language that suits a request header and copies the
 * texts into the faqs table. The language codes tie these together: they key the books, fill the
 * table's language column and are what the header is matched against. openDb runs the seeding
 * after migrate, because the inserts need the language column that a later migration adds. Editing
 * a text here does not change a database that already has rows in that language.
 */
import type { Db } from './schema.ts';

/**
 * Category heading to its entries. Key order matters, since seeding numbers the rows in it; a
 * heading that looks like a whole number would be enumerated before the others.
 */
type Book = Record<string, { q: string; a: string }[]>;

/** The languages the FAQ is held in; the first answers when none of the asked ones is held. */
export const FAQ_LANGUAGES = ['en', 'hi', 'ur'] as const;
export type FaqLanguage = (typeof FAQ_LANGUAGES)[number];

/**
 * The Record type makes the compiler demand a book for each code in FAQ_LANGUAGES. Headings are
 * translated too, so no common key links a category across languages. Answers are HTML fragments.
 */
const books: Record<FaqLanguage, Book> = {
  en: {
    Membership: [
      {
        q: 'Who can become a Primary Member?',
        a: '<p>Any adult who verifies a mobile number, signs up in the app and pays the one-time joining fee.</p>',
      },
      {
        q: 'What does an Active Member do?',
        a: '<p>An Active Member enrols at least <b>100</b> Primary Members and pays the annual Active Membership fee.</p>',
      },
      {
        q: 'When is my membership approved?',
        a: '<p>Your district unit checks your profile and KYC document after your payment is confirmed.</p>',
      },
    ],
    Payments: [
      {
        q: 'How much is the joining fee?',
        a: '<p>The one-time joining fee is shown before you pay, with any other charges.</p>',
      },
      {
        q: 'Where do I find my receipt?',
        a: '<p>Open <i>Settings → My Receipts</i> to read or share every receipt.</p>',
      },
    ],
    'App & Account': [
      {
        q: 'I forgot my password. What now?',
        a: '<p>Use "Forgot Password" on the login screen and verify your mobile number by OTP.</p>',
      },
      {
        q: 'Can my family members log in?',
        a: '<p>Yes. Open the family member’s details and choose "Do You Want to Enable Login ?".</p>',
      },
    ],
  },
  hi: {
    सदस्यता: [
      {
        q: 'प्राथमिक सदस्य कौन बन सकता है?',
        a: '<p>कोई भी वयस्क जो मोबाइल नंबर सत्यापित करे, ऐप में साइन अप करे और एकमुश्त सदस्यता शुल्क चुकाए।</p>',
      },
      {
        q: 'सक्रिय सदस्य क्या करता है?',
        a: '<p>सक्रिय सदस्य कम से कम <b>100</b> प्राथमिक सदस्य बनाता है और सक्रिय सदस्यता का वार्षिक शुल्क चुकाता है।</p>',
      },
      {
        q: 'मेरी सदस्यता कब स्वीकृत होती है?',
        a: '<p>भुगतान की पुष्टि के बाद आपकी ज़िला इकाई आपकी प्रोफ़ाइल और KYC दस्तावेज़ जाँचती है।</p>',
      },
    ],
    भुगतान: [
      {
        q: 'सदस्यता शुल्क कितना है?',
        a: '<p>एकमुश्त सदस्यता शुल्क, अन्य शुल्कों के साथ, भुगतान से पहले दिखाया जाता है।</p>',
      },
      {
        q: 'मुझे अपनी रसीद कहाँ मिलेगी?',
        a: '<p>हर रसीद पढ़ने या साझा करने के लिए <i>सेटिंग्स → मेरी रसीदें</i> खोलें।</p>',
      },
    ],
    'ऐप और खाता': [
      {
        q: 'मैं अपना पासवर्ड भूल गया/गई। अब क्या करूँ?',
        a: '<p>लॉगिन स्क्रीन पर "पासवर्ड भूल गए" चुनें और OTP से अपना मोबाइल नंबर सत्यापित करें।</p>',
      },
      {
        q: 'क्या मेरे परिवार के सदस्य लॉग इन कर सकते हैं?',
        a: '<p>हाँ। परिवार सदस्य का विवरण खोलें और लॉगिन चालू करने का बटन चुनें।</p>',
      },
    ],
  },
  ur: {
    رکنیت: [
      {
        q: 'بنیادی رکن کون بن سکتا ہے؟',
        a: '<p>کوئی بھی بالغ جو موبائل نمبر کی تصدیق کرے، ایپ میں سائن اپ کرے اور یک وقتی رکنیت فیس ادا کرے۔</p>',
      },
      {
        q: 'فعال رکن کیا کرتا ہے؟',
        a: '<p>فعال رکن کم از کم <b>100</b> بنیادی اراکین بناتا ہے اور فعال رکنیت کی سالانہ فیس ادا کرتا ہے۔</p>',
      },
      {
        q: 'میری رکنیت کب منظور ہوتی ہے؟',
        a: '<p>ادائیگی کی تصدیق کے بعد آپ کا ضلعی یونٹ آپ کی پروفائل اور KYC دستاویز دیکھتا ہے۔</p>',
      },
    ],
    ادائیگیاں: [
      {
        q: 'رکنیت فیس کتنی ہے؟',
        a: '<p>یک وقتی رکنیت فیس، دیگر اخراجات کے ساتھ، ادائیگی سے پہلے دکھائی جاتی ہے۔</p>',
      },
      {
        q: 'مجھے اپنی رسید کہاں ملے گی؟',
        a: '<p>ہر رسید پڑھنے یا شیئر کرنے کے لیے <i>سیٹنگز ← میری رسیدیں</i> کھولیں۔</p>',
      },
    ],
    'ایپ اور اکاؤنٹ': [
      {
        q: 'میں اپنا پاس ورڈ بھول گیا/گئی۔ اب کیا کروں؟',
        a: '<p>لاگ اِن اسکرین پر "پاس ورڈ بھول گئے" منتخب کریں اور OTP سے اپنا موبائل نمبر تصدیق کریں۔</p>',
      },
      {
        q: 'کیا میرے خاندان کے اراکین لاگ اِن کر سکتے ہیں؟',
        a: '<p>جی ہاں۔ خاندانی رکن کی تفصیلات کھولیں اور لاگ اِن چالو کرنے کا بٹن منتخب کریں۔</p>',
      },
    ],
  },
};

/**
 * The comparison is case-sensitive, so callers pass a lowercased tag. The cast lets includes take
 * a plain string.
 */
const isHeld = (tag: string): tag is FaqLanguage =>
  (FAQ_LANGUAGES as readonly string[]).includes(tag);

/**
 * The FAQ language for an Accept-Language header: the held language the caller weighs highest
 * ("ur-PK, en;q=0.5" gives Urdu), English when none is held or the header is missing.
 */
export function faqLanguage(header: string | undefined): FaqLanguage {
  // For "fr, hi;q=0.8, en;q=0.8", fr is dropped as not held, and hi beats en on the equal weight
  // because it was written first. A missing header becomes one empty tag, which is dropped as
  // well.
  const asked = (header ?? '')
    .split(',')
    .map((part, order) => {
      const [range, ...params] = part.trim().split(';');
      // The weight stays text here, so "0" is truthy and survives find; it then becomes 0 and the
      // filter drops that language. An unreadable weight such as q=abc counts as 1.
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/i.exec(p)?.[1]).find(Boolean);
      // Only the part before the first hyphen counts, so hi-IN matches hi.
      return { tag: range.trim().split('-')[0].toLowerCase(), weight: q ? Number(q) : 1, order };
    })
    .filter((a) => a.weight > 0 && isHeld(a.tag))
    .sort((a, b) => b.weight - a.weight || a.order - b.order);
  // The filter does not narrow the type of tag, so isHeld is asked again for the compiler's sake.
  return asked.length && isHeld(asked[0].tag) ? asked[0].tag : 'en';
}

/** Adds each language's questions that the database does not hold yet. */
export function seedFaqs(db: Db): void {
  const held = db.prepare('SELECT COUNT(*) AS n FROM faqs WHERE language = ?');
  const insert = db.prepare(
    'INSERT INTO faqs (category, q, a, position, language) VALUES (?, ?, ?, ?, ?)',
  );
  // One transaction covers the languages: a half-filled language left by a failure would count as
  // held and be skipped at the next start.
  db.transaction(() => {
    for (const language of FAQ_LANGUAGES) {
      // A single existing row is enough to skip the whole language.
      if ((held.get(language) as { n: number }).n > 0) continue;
      // Numbering restarts for each language but runs on across its categories: in English,
      // Membership takes 0 to 2, Payments 3 and 4, and the last category 5 and 6.
      let position = 0;
      for (const [category, entries] of Object.entries(books[language])) {
        for (const e of entries) insert.run(category, e.q, e.a, position++, language);
      }
    }
  })();
}
