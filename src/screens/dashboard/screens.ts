// The dashboard area's routes. Register a screen here with `lazyScreen`; StackNavigation and
// TabNavigation read these tables.
import type { SignedInScreens, TabScreens } from '@/app/navigation/screenTable';

export const dashboardTabs: TabScreens = {};

export const dashboardScreens: SignedInScreens = {};
