/*
 * Holds the page titles in English, keyed by the route names of both stack groups and the tabs,
 * along with the pattern that sets a page's name before the app's. With `page` set to `Log in`,
 * the pattern gives `Log in · Sanvor`. The key names double as a type, so code that looks up a
 * title is checked against this table.
 */
import { defineTexts } from '@/i18n';

// Browser tab titles, one per screen, in words.
export const navigationTexts = defineTexts({
  namespace: 'navigation',
  en: {
    title: '{{page}} · Sanvor',
    app: 'Sanvor',
    pages: {
      WelcomeScreen: 'Welcome',
      SignupVerifyScreen: 'Sign up',
      LoginScreen: 'Log in',
      SignupFormScreen: 'Sign-up details',
      ForgotPasswordScreen: 'Forgot password',
      PolicyScreen: 'Policy',
      AboutSanvorScreen: 'About Sanvor',
      NetworkLoggerScreen: 'Request log',
      DashboardScreen: 'Dashboard',
      MembershipScreen: 'Membership',
      SettingScreen: 'Settings',
      AddMemberScreen: 'Add new member',
      NewMemberScreen: 'Membership fee',
      ReferralSuccessScreen: 'Member added',
      FamilyMemberScreen: 'Family and friends',
      AddFamilyMemberScreen: 'Add family member',
      VerifyFamilyMemberScreen: 'Verify family member',
      MemberDetailsScreen: 'Member details',
      InvoiceDetailsScreen: 'Receipt',
      PersonalDetailScreen: 'Personal details',
      IdCardScreen: 'ID card',
      FAQScreen: 'FAQ',
      KycDocumentScreen: 'KYC document',
      UploadKycScreen: 'Upload KYC document',
      MembershipInvoice: 'Receipts',
      SetPasswordScreen: 'Password',
      OfflineCountScreen: 'Offline memberships',
      PaymentScreen: 'Membership fee payment',
      MembershipScreenScreen: 'Referrals',
    },
  },
  // The other languages are dynamic imports, so their modules are requested only when these
  // functions are called.
  hi: () => import('./textsHindi'),
  ur: () => import('./textsUrdu'),
});

/**
 * Derived from the English table, so adding or renaming a page there changes this union too.
 */
export type PageName = keyof (typeof navigationTexts)['en']['pages'];
