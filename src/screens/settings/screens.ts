// The settings area's routes. Register a screen here with `lazyScreen`; StackNavigation and
// TabNavigation read these tables. About and policy pages are in both groups.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { SignedInScreens, SignInScreens, TabScreens } from '@/app/navigation/screenTable';

export const settingsTabs: TabScreens = {
  SettingScreen: lazyScreen(() => import('./SettingScreen').then((m) => m.SettingScreen)),
};

export const settingsScreens: SignedInScreens = {
  PersonalDetailScreen: lazyScreen(() =>
    import('./PersonalDetailScreen').then((m) => m.PersonalDetailScreen),
  ),
};

export const settingsSignInScreens: SignInScreens = {};
