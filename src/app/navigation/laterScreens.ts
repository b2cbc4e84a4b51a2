// Every screen after the first ones, in one lazily loaded chunk on the web. Metro moves each
// module that two lazy chunks share into a common chunk that the page loads at start, so
// screens in chunks of their own put their areas' texts and parts in front of the first screen;
// with one chunk nothing is shared and the first screen carries only itself.
export { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
export { SetPasswordScreen } from '@/screens/auth/SetPasswordScreen';
export { SignupFormScreen } from '@/screens/auth/SignupFormScreen';
export * from '@/screens/dashboard/dashboardArea';
export { AddFamilyMemberScreen } from '@/screens/family/AddFamilyMemberScreen';
export { FamilyMemberScreen } from '@/screens/family/FamilyMemberScreen';
export { VerifyFamilyMemberScreen } from '@/screens/family/VerifyFamilyMemberScreen';
export { AddMemberScreen } from '@/screens/referral/AddMemberScreen';
export { MemberDetailsScreen } from '@/screens/referral/MemberDetailsScreen';
export { MembershipScreen } from '@/screens/referral/MembershipScreen';
export { MembershipScreenScreen } from '@/screens/referral/MembershipScreenScreen';
export { NewMemberScreen } from '@/screens/referral/NewMemberScreen';
export { ReferralSuccessScreen } from '@/screens/referral/ReferralSuccessScreen';
export { AboutSanvorScreen } from '@/screens/settings/AboutSanvorScreen';
export { FAQScreen } from '@/screens/settings/FAQScreen';
export { PersonalDetailScreen } from '@/screens/settings/PersonalDetailScreen';
export { PolicyScreen } from '@/screens/settings/PolicyScreen';
export { SettingScreen } from '@/screens/settings/SettingScreen';
export { NetworkLoggerScreen } from '../logger/NetworkLoggerScreen';
export { RequestLogSheet } from '../logger/RequestLogSheet';
export { UpdatePromptScreen } from '../update/UpdatePromptScreen';
export { TabNavigation } from './TabNavigation';
