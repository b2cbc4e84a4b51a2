import type { ComponentType } from 'react';

import type { RootScreenProps, SignedInParamList, SignInParamList, TabRouteName } from './routes';

/** Screens an area registers in the stack, by route name; each entry is usually a `lazyScreen`. */
export type SignedInScreens = {
  [Name in keyof SignedInParamList]?: ComponentType<RootScreenProps<Name>>;
};
export type SignInScreens = {
  [Name in keyof SignInParamList]?: ComponentType<RootScreenProps<Name>>;
};
/** The screens of the three tabs. */
export type TabScreens = { [Name in TabRouteName]?: ComponentType };
