/*
 * Holds the English texts of the app shell: status screens, splash, update prompt, tabs and
 * request log. Components pass the table to `useTexts` and read entries by dotted key, such as
 * `splash.version`, whose `{{version}}` is filled in by the caller. Renaming a key therefore means
 * changing its callers too.
 */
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
  // Imported on demand, so the English table is the one that is bundled with this module.
  hi: () => import('./textsHindi'),
  ur: () => import('./textsUrdu'),
});
