// The settings area's routes. Register a screen here with `lazyScreen`; StackNavigation and
// TabNavigation read these tables. About and policy pages are in both groups.
import type { SignedInScreens, SignInScreens, TabScreens } from '@/app/navigation/screenTable';

export const settingsTabs: TabScreens = {};

export const settingsScreens: SignedInScreens = {};

export const settingsSignInScreens: SignInScreens = {};
