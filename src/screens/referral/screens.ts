// The referral area's routes. Register a screen here with `lazyScreen`; StackNavigation and
// TabNavigation read these tables.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { SignedInScreens, TabScreens } from '@/app/navigation/screenTable';

export const referralTabs: TabScreens = {
  MembershipScreen: lazyScreen(() => import('./MembershipScreen').then((m) => m.MembershipScreen)),
};

export const referralScreens: SignedInScreens = {
  AddMemberScreen: lazyScreen(() => import('./AddMemberScreen').then((m) => m.AddMemberScreen)),
  NewMemberScreen: lazyScreen(() => import('./NewMemberScreen').then((m) => m.NewMemberScreen)),
  ReferralSuccessScreen: lazyScreen(() =>
    import('./ReferralSuccessScreen').then((m) => m.ReferralSuccessScreen),
  ),
  MemberDetailsScreen: lazyScreen(() =>
    import('./MemberDetailsScreen').then((m) => m.MemberDetailsScreen),
  ),
  MembershipScreenScreen: lazyScreen(() =>
    import('./MembershipScreenScreen').then((m) => m.MembershipScreenScreen),
  ),
};
