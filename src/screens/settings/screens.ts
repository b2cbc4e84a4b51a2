// The settings area's routes. Register a screen here with `lazyScreen`; StackNavigation and
// TabNavigation read these tables. About and policy pages are in both groups.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { SignedInScreens, SignInScreens, TabScreens } from '@/app/navigation/screenTable';

export const settingsTabs: TabScreens = {
  SettingScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.SettingScreen),
  ),
};

const AboutSanvorScreen = lazyScreen(() =>
  import('@/app/navigation/laterScreens').then((m) => m.AboutSanvorScreen),
);
const PolicyScreen = lazyScreen(() =>
  import('@/app/navigation/laterScreens').then((m) => m.PolicyScreen),
);

export const settingsScreens: SignedInScreens = {
  PersonalDetailScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.PersonalDetailScreen),
  ),
  FAQScreen: lazyScreen(() => import('@/app/navigation/laterScreens').then((m) => m.FAQScreen)),
  AboutSanvorScreen,
};

export const settingsSignInScreens: SignInScreens = { AboutSanvorScreen, PolicyScreen };
