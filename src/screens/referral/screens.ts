// The referral area's routes. Register a screen here with `lazyScreen`; StackNavigation and
// TabNavigation read these tables.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { SignedInScreens, TabScreens } from '@/app/navigation/screenTable';

/**
 * The `import()` sits inside the arrow function, so building this table loads no screen code; the
 * module is requested when that function is called.
 */
export const referralTabs: TabScreens = {
  MembershipScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.MembershipScreen),
  ),
};

/**
 * The keys must match the route names of `SignedInScreens`. These entries and the tab above import
 * the same module, so once one of them has loaded it, the others reuse it.
 */
export const referralScreens: SignedInScreens = {
  AddMemberScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.AddMemberScreen),
  ),
  NewMemberScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.NewMemberScreen),
  ),
  ReferralSuccessScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.ReferralSuccessScreen),
  ),
  MemberDetailsScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.MemberDetailsScreen),
  ),
  MembershipScreenScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.MembershipScreenScreen),
  ),
};
