// The family area's routes. Register a screen here with `lazyScreen`; StackNavigation reads
// this table.
import type { SignedInScreens } from '@/app/navigation/screenTable';

export const familyScreens: SignedInScreens = {};
