import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Records the screens' hardware back handlers; `press()` runs them as the system does (newest
 * first, until one consumes the press) and says whether one did.
 */
export function trackHardwareBack() {
  const live: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    live.push(handler);
    return {
      remove: () => {
        const at = live.indexOf(handler);
        if (at >= 0) live.splice(at, 1);
      },
    };
  });
  return { press: () => [...live].reverse().some((handler) => handler() === true) };
}
