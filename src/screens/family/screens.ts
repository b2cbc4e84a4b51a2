// The family area's routes. Register a screen here with `lazyScreen`; StackNavigation reads
// this table.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { SignedInScreens } from '@/app/navigation/screenTable';

export const familyScreens: SignedInScreens = {
  FamilyMemberScreen: lazyScreen(() =>
    import('./FamilyMemberScreen').then((m) => m.FamilyMemberScreen),
  ),
  AddFamilyMemberScreen: lazyScreen(() =>
    import('./AddFamilyMemberScreen').then((m) => m.AddFamilyMemberScreen),
  ),
  VerifyFamilyMemberScreen: lazyScreen(() =>
    import('./VerifyFamilyMemberScreen').then((m) => m.VerifyFamilyMemberScreen),
  ),
};
