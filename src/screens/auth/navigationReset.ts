// After a password change: show the success view, count down, then move on.

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootRouteName, RootStackParamList } from '@/app/navigation/routes';

/** The two navigation calls the countdown needs. */
export type ResetNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'popTo' | 'reset'
>;

export const SUCCESS_COUNTDOWN = 3;

/**
 * Shows the success view and counts `countValue` down once a second; at the tick after 0 it hides
 * the view and goes on: back to the settings tab for "TabNavigation", otherwise to a stack that
 * holds `routeName` alone. Returns the function that stops the countdown.
 */
export function handleNavigationReset(
  navigation: ResetNavigation,
  setCountValue: (count: number) => void,
  setSuccessShown: (shown: boolean) => void,
  routeName: RootRouteName,
  start = SUCCESS_COUNTDOWN,
): () => void {
  let count = start;
  setCountValue(count);
  setSuccessShown(true);
  const ticker = setInterval(() => {
    if (count > 0) {
      count -= 1;
      setCountValue(count);
      return;
    }
    clearInterval(ticker);
    setSuccessShown(false);
    if (routeName === 'TabNavigation') {
      // Back to the tab container below; `navigate` would stack a second one.
      navigation.popTo('TabNavigation', { screen: 'SettingScreen' });
    } else {
      navigation.reset({ index: 0, routes: [{ name: routeName }] });
    }
  }, 1000);
  return () => clearInterval(ticker);
}
