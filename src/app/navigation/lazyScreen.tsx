import { Suspense, type ComponentType } from 'react';

import { retryingLazy } from '../retryingLazy';
import { LoadingScreen } from '../screens/LoadingScreen';

/**
 * A screen whose module loads when the screen is first shown: on the web its code sits in the
 * chunk of later screens, so the sign-in start does not carry them.
 * Use it with a literal import: `lazyScreen(() => import('./laterScreens').then((m) => m.X))`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = retryingLazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
