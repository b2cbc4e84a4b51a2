// The settings area's routes. Register a screen here with `lazyScreen`; StackNavigation and
// TabNavigation read these tables. About and policy pages are in both groups.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { SignedInScreens, SignInScreens, TabScreens } from '@/app/navigation/screenTable';

export const settingsTabs: TabScreens = {
  SettingScreen: lazyScreen(() => import('./SettingScreen').then((m) => m.SettingScreen)),
};

const AboutSanvorScreen = lazyScreen(() =>
  import('./AboutSanvorScreen').then((m) => m.AboutSanvorScreen),
);
const PolicyScreen = lazyScreen(() => import('./PolicyScreen').then((m) => m.PolicyScreen));

export const settingsScreens: SignedInScreens = {
  PersonalDetailScreen: lazyScreen(() =>
    import('./PersonalDetailScreen').then((m) => m.PersonalDetailScreen),
  ),
  FAQScreen: lazyScreen(() => import('./FAQScreen').then((m) => m.FAQScreen)),
  AboutSanvorScreen,
};

export const settingsSignInScreens: SignInScreens = { AboutSanvorScreen, PolicyScreen };
