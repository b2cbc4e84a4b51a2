// The family area's routes. Register a screen here with `lazyScreen`; StackNavigation reads
// this table.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { SignedInScreens } from '@/app/navigation/screenTable';

export const familyScreens: SignedInScreens = {
  FamilyMemberScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.FamilyMemberScreen),
  ),
  AddFamilyMemberScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.AddFamilyMemberScreen),
  ),
  VerifyFamilyMemberScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.VerifyFamilyMemberScreen),
  ),
};
