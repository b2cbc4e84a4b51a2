import { defineTexts } from '../index';

// The member's-language names of values the server sends and stores in English.
export const valueTexts = defineTexts({
  namespace: 'values',
  en: {
    memberType: {
      primary: 'Primary Member',
      active: 'Active Member',
      family: 'Family Member',
    },
    paymentStatus: {
      draft: 'Draft',
      pending: 'Pending',
      accepted: 'Accepted',
    },
    membershipStatus: {
      pending: 'Pending',
      approved: 'Approved',
      rejected: 'Rejected',
    },
    paymentMode: {
      cash: 'Cash',
      online: 'Online',
    },
    gender: {
      male: 'Male',
      female: 'Female',
      other: 'Other',
    },
    relation: {
      father: 'Father',
      mother: 'Mother',
      brother: 'Brother',
      sister: 'Sister',
      son: 'Son',
      daughter: 'Daughter',
      wife: 'Wife',
      husband: 'Husband',
      spouse: 'Spouse',
      grandfather: 'Grandfather',
      grandmother: 'Grandmother',
      uncle: 'Uncle',
      aunt: 'Aunt',
      friend: 'Friend',
    },
  },
  hi: {
    memberType: {
      primary: 'प्राथमिक सदस्य',
      active: 'सक्रिय सदस्य',
      family: 'परिवार सदस्य',
    },
    paymentStatus: {
      draft: 'ड्राफ़्ट',
      pending: 'लंबित',
      accepted: 'स्वीकृत',
    },
    membershipStatus: {
      pending: 'लंबित',
      approved: 'अनुमोदित',
      rejected: 'अस्वीकृत',
    },
    paymentMode: {
      cash: 'नकद',
      online: 'ऑनलाइन',
    },
    gender: {
      male: 'पुरुष',
      female: 'महिला',
      other: 'अन्य',
    },
    relation: {
      father: 'पिता',
      mother: 'माता',
      brother: 'भाई',
      sister: 'बहन',
      son: 'बेटा',
      daughter: 'बेटी',
      wife: 'पत्नी',
      husband: 'पति',
      spouse: 'जीवनसाथी',
      grandfather: 'दादा',
      grandmother: 'दादी',
      uncle: 'चाचा',
      aunt: 'चाची',
      friend: 'मित्र',
    },
  },
  ur: {
    memberType: {
      primary: 'بنیادی رکن',
      active: 'فعال رکن',
      family: 'خاندانی رکن',
    },
    paymentStatus: {
      draft: 'مسودہ',
      pending: 'زیر التوا',
      accepted: 'قبول شدہ',
    },
    membershipStatus: {
      pending: 'زیر التوا',
      approved: 'منظور شدہ',
      rejected: 'مسترد',
    },
    paymentMode: {
      cash: 'نقد',
      online: 'آن لائن',
    },
    gender: {
      male: 'مرد',
      female: 'خاتون',
      other: 'دیگر',
    },
    relation: {
      father: 'والد',
      mother: 'والدہ',
      brother: 'بھائی',
      sister: 'بہن',
      son: 'بیٹا',
      daughter: 'بیٹی',
      wife: 'بیوی',
      husband: 'شوہر',
      spouse: 'شریکِ حیات',
      grandfather: 'دادا',
      grandmother: 'دادی',
      uncle: 'چچا',
      aunt: 'چچی',
      friend: 'دوست',
    },
  },
});
