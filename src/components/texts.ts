/*
 * Defines the kit's shared texts under one namespace, with English written out here and the other
 * two languages kept in modules of their own.
 */
import { defineTexts } from '@/i18n';

export const kitTexts = defineTexts({
  namespace: 'kit',
  en: {
    prompt: {
      heading: 'Save',
      title: 'Are you sure want to go back ?',
      desc: 'Remember your Unsaved data will be lost.',
      close: 'Close',
      confirm: 'Confirm',
    },
    input: {
      hide: 'Hide text',
      show: 'Show text',
      verify: 'Verify',
    },
    payment: {
      heading: 'Payment processing',
      body: 'Payment processing...',
    },
    addMember: 'Add Member',
    back: 'Back',
    loading: 'Loading',
    notifications: 'Notifications',
    edit: 'Edit',
    verified: 'Verified',
    verifying: 'Verifying',
    uploaded: 'Uploaded',
    pending: 'Pending',
    selectKyc: 'Select KYC Document to Upload',
    gender: 'Gender*',
    checklist: {
      passwordLength: '8-16 Characters',
      uppercase: 'One Uppercase Letter',
      lowercase: 'One Lowercase Letter',
      digit: 'One Number',
      special: 'One Special Character ( $,@,#,*, ! )',
    },
  },
  // Each import() runs only when its function is called. The module's default export has the same
  // key tree as the English texts, so a new key belongs in all three places.
  hi: () => import('./textsHindi'),
  ur: () => import('./textsUrdu'),
});
