// The one typed route table of the app.
//
// Adding a screen (three small edits):
//   1. here: one entry `NameScreen: Params | undefined;` in its group's param list, in table order;
//   2. its export in `laterScreens.ts`;
//   3. in its area's `screens.ts` table:
//      `NameScreen: lazyScreen(() => import('@/app/navigation/laterScreens').then(...))`
//      (the tab screens in the area's tab table).
// Screens then type their props as `RootScreenProps<'NameScreen'>` and navigate with the names below.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DashboardInfo, ReferralRecord, ReferralSuccessRecord, UserId } from '@/api/types';

/** Tabs of TabNavigation, in bar order. `TabRefresh` holds one of these names. */
export type TabParamList = {
  DashboardScreen: undefined;
  MembershipScreen: undefined;
  SettingScreen: undefined;
};

export type TabRouteName = keyof TabParamList;

export const tabRouteNames = [
  'DashboardScreen',
  'MembershipScreen',
  'SettingScreen',
] as const satisfies readonly TabRouteName[];

/** Where Back goes from the member details. */
export type MemberDetailsOrigin =
  'TabNavigation' | 'FamilyMemberScreen' | 'AddMemberScreen' | 'AddFamilyMemberScreen';

/** Routes of the signed-in group; `TabNavigation` comes first. */
export type SignedInParamList = {
  /** Optionally opens a given tab, e.g. `{ screen: 'SettingScreen' }`. */
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
  AddMemberScreen: { stepStatus: 1 } | { stepStatus: 2; item: ReferralRecord };
  NewMemberScreen: { userId: UserId; imageProgress?: string };
  ReferralSuccessScreen: {
    prevScreenName: string;
    paramList: ReferralSuccessRecord;
    userId: UserId;
  };
  FamilyMemberScreen: undefined;
  AddFamilyMemberScreen: undefined;
  VerifyFamilyMemberScreen: { referralCode: string };
  MemberDetailsScreen: { prevScreenName: MemberDetailsOrigin; userId: UserId };
  InvoiceDetailsScreen: { user_id: UserId; tracking_id: string };
  PersonalDetailScreen: undefined;
  IdCardScreen: undefined;
  FAQScreen: undefined;
  KycDocumentScreen: { file: string; name: string };
  UploadKycScreen: undefined;
  MembershipInvoice: undefined;
  SetPasswordScreen: { profileInfo: Partial<DashboardInfo> };
  NetworkLoggerScreen: undefined;
  OfflineCountScreen: undefined;
  PaymentScreen: undefined;
  AboutSanvorScreen: undefined;
  MembershipScreenScreen: undefined;
};

/** Routes of the sign-in group; `WelcomeScreen` only while `onBoarding` is true. */
export type SignInParamList = {
  WelcomeScreen: undefined;
  /** `referralCode`: from a join link, carried on to the form. */
  SignupVerifyScreen: { referralCode?: string } | undefined;
  /** `newAccount`: the number of an account just made whose automatic sign-in failed. */
  LoginScreen: { newAccount?: string } | undefined;
  SignupFormScreen: { mobileNo: string; referralCode?: string };
  AboutSanvorScreen: undefined;
  ForgotPasswordScreen: undefined;
  /** The organisation's privacy or terms page. */
  PolicyScreen: { url: string };
  NetworkLoggerScreen: undefined;
};

/** One stack holds both groups; only one group is registered at a time. */
export type RootStackParamList = SignedInParamList & SignInParamList;

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type TabScreenProps<Name extends TabRouteName> = BottomTabScreenProps<TabParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
