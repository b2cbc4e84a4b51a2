import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingScreen } from '../screens/LoadingScreen';

/**
 * A screen whose module loads when the screen is first shown: on the web its code sits in a
 * chunk of its own, so the sign-in start does not carry the signed-in screens.
 * Use it with a literal import: `lazyScreen(() => import('./X').then((m) => m.XScreen))`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
