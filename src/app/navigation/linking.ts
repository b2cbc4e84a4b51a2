// Web addresses of the routes. On the web every screen has its own path, so a reload keeps the
// member where they were and the browser's Back and Forward walk the app's own history.
import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { referralCodeOfJoinLink } from '@/app/joinLink';
import { privacyUrl, termsUrl } from '@/app/links';

import type { RootRouteName, RootStackParamList, SignInParamList, TabRouteName } from './routes';

/** One path per stack route; the type makes a new route without a path fail to compile. */
export const routePaths = {
  // Sign-in group
  WelcomeScreen: 'welcome',
  SignupVerifyScreen: 'signup',
  LoginScreen: 'login',
  SignupFormScreen: 'signup/details',
  ForgotPasswordScreen: 'forgot-password',
  PolicyScreen: 'policy/:url',
  // Both groups
  AboutSanvorScreen: 'about',
  // Not under /dev/: the server keeps that tree for itself.
  NetworkLoggerScreen: 'request-log',
  // Signed-in group
  TabNavigation: '',
  AddMemberScreen: 'add-member',
  NewMemberScreen: 'new-member/:userId',
  ReferralSuccessScreen: 'referral-success/:userId',
  FamilyMemberScreen: 'family',
  AddFamilyMemberScreen: 'family/add',
  VerifyFamilyMemberScreen: 'family/verify/:referralCode',
  MemberDetailsScreen: 'members/:userId',
  InvoiceDetailsScreen: 'receipts/:user_id/:tracking_id',
  PersonalDetailScreen: 'personal-details',
  IdCardScreen: 'id-card',
  FAQScreen: 'faq',
  KycDocumentScreen: 'kyc/document',
  UploadKycScreen: 'kyc',
  MembershipInvoice: 'receipts',
  SetPasswordScreen: 'set-password',
  OfflineCountScreen: 'offline-count',
  PaymentScreen: 'payment',
  MembershipScreenScreen: 'referrals',
} as const satisfies Record<RootRouteName, string>;

export const tabPaths = {
  DashboardScreen: 'dashboard',
  MembershipScreen: 'membership',
  SettingScreen: 'settings',
} as const satisfies Record<TabRouteName, string>;

// Written instead of a param that must stay out of the address; the path builder drops it.
const OMIT = 'undefined';

// The policy page opens only the organisation's own two pages: the address names which one,
// never a URL, so a crafted link cannot frame another site inside the app.
const policyPages = { privacy: privacyUrl, terms: termsUrl } as const;
type PolicyPage = keyof typeof policyPages;
const policyPageOf = (url: string): PolicyPage => (url === termsUrl ? 'terms' : 'privacy');

const screens: PathConfigMap<RootStackParamList> = {
  ...routePaths,
  PolicyScreen: {
    path: routePaths.PolicyScreen,
    stringify: { url: (url: string) => policyPageOf(url) },
    parse: {
      url: (page: string) => policyPages[page as PolicyPage] ?? privacyUrl,
    },
  },
  // The verified number stays out of the address (and the browser history); the form reads it
  // back from the session after a reload.
  SignupFormScreen: { path: routePaths.SignupFormScreen, stringify: { mobileNo: () => OMIT } },
  LoginScreen: { path: routePaths.LoginScreen, stringify: { newAccount: () => OMIT } },
  TabNavigation: { path: routePaths.TabNavigation, screens: tabPaths },
  // Only the step survives a reload: the draft being completed is fetched again by its screen.
  AddMemberScreen: {
    path: routePaths.AddMemberScreen,
    stringify: { stepStatus: () => OMIT, item: () => OMIT },
  },
  ReferralSuccessScreen: {
    path: routePaths.ReferralSuccessScreen,
    stringify: { paramList: () => OMIT, prevScreenName: () => OMIT },
  },
  // The mode is all the password screen needs of the dashboard record.
  SetPasswordScreen: {
    path: routePaths.SetPasswordScreen,
    stringify: {
      profileInfo: (info: { is_password_set?: boolean }) =>
        info?.is_password_set ? 'reset' : 'set',
    },
    parse: { profileInfo: (mode: string) => ({ is_password_set: mode === 'reset' }) },
  },
};

type StackState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;
type StackRoute = StackState['routes'][number];

const signInRoutes = new Set<string>([
  'WelcomeScreen',
  'SignupVerifyScreen',
  'LoginScreen',
  'SignupFormScreen',
  'ForgotPasswordScreen',
  'PolicyScreen',
] satisfies (keyof SignInParamList)[]);
// Registered in both groups: they belong to whichever group is shown.
const sharedRoutes = new Set<string>(['AboutSanvorScreen', 'NetworkLoggerScreen']);

// The screens a member passes on the way to a route, which Back returns through.
const waysIn: Partial<Record<RootRouteName, RootRouteName[]>> = {
  WelcomeScreen: [],
  SignupVerifyScreen: [],
  TabNavigation: [],
  LoginScreen: ['SignupVerifyScreen'],
  SignupFormScreen: ['SignupVerifyScreen'],
  ForgotPasswordScreen: ['SignupVerifyScreen', 'LoginScreen'],
};

// The tab a screen is opened from, which Back from a reloaded address returns to.
const tabBelow: Partial<Record<RootRouteName, TabRouteName>> = {
  PersonalDetailScreen: 'SettingScreen',
  UploadKycScreen: 'SettingScreen',
  KycDocumentScreen: 'SettingScreen',
  IdCardScreen: 'SettingScreen',
  MembershipInvoice: 'SettingScreen',
  InvoiceDetailsScreen: 'SettingScreen',
  OfflineCountScreen: 'SettingScreen',
  FamilyMemberScreen: 'SettingScreen',
  AddFamilyMemberScreen: 'SettingScreen',
  VerifyFamilyMemberScreen: 'SettingScreen',
  SetPasswordScreen: 'SettingScreen',
  AboutSanvorScreen: 'SettingScreen',
  FAQScreen: 'SettingScreen',
  MembershipScreenScreen: 'MembershipScreen',
  AddMemberScreen: 'MembershipScreen',
  NewMemberScreen: 'MembershipScreen',
  MemberDetailsScreen: 'MembershipScreen',
};

/** The signed-in group's first screen, open on the tab the route is reached from. */
function tabsFor(name: string): StackRoute {
  const tab = tabBelow[name as RootRouteName];
  return tab
    ? { name: 'TabNavigation', state: { routes: [{ name: tab }] } }
    : { name: 'TabNavigation' };
}

/**
 * A route opened from an address whose params could not travel in it: what to open instead.
 * The referral success screen would only count down to the member's details: open those.
 */
function withParams(route: StackRoute): StackRoute {
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case 'AddMemberScreen':
      return { ...route, params: { stepStatus: 1 } };
    case 'ReferralSuccessScreen':
      return params.userId === undefined
        ? { name: 'TabNavigation' }
        : {
            name: 'MemberDetailsScreen',
            params: { prevScreenName: 'TabNavigation', userId: params.userId },
          };
    case 'MemberDetailsScreen':
      return { ...route, params: { prevScreenName: 'TabNavigation', ...params } };
    default:
      return route;
  }
}

/**
 * The stack an address opens: the group's first screen under the addressed one, so Back from a
 * reloaded or pasted address stays in the app. `signedIn` decides the group of the routes both
 * groups have.
 */
export function stackFromPath(path: string, signedIn: boolean): StackState | undefined {
  // A shared join link: sign-up with the code; a signed-in member just sees the app.
  const referralCode = referralCodeOfJoinLink(path);
  if (referralCode !== null) {
    if (signedIn) return undefined;
    return { index: 0, routes: [{ name: 'SignupVerifyScreen', params: { referralCode } }] };
  }
  const state = getStateFromPathDefault(path, { screens });
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top) return state;
  const route = withParams(top);
  const ofSignIn = sharedRoutes.has(route.name) ? !signedIn : signInRoutes.has(route.name);
  // Another group's address (a signed-in page while signed out): the group's first screen.
  if (ofSignIn === signedIn) return undefined;
  const ways = waysIn[route.name as RootRouteName];
  const below: StackRoute[] = ways
    ? ways.map((name) => ({ name }))
    : [signedIn ? tabsFor(route.name) : { name: 'SignupVerifyScreen' }];
  const routes = [...below, route];
  return { ...state, index: routes.length - 1, routes };
}

export function createLinking(
  prefixes: string[],
  isSignedIn: () => boolean,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes,
    config: { screens },
    getStateFromPath: (path) => stackFromPath(path, isSignedIn()),
  };
}
