import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// Loads that failed, each with the way to ask for its module afresh.
const failed = new Set<() => void>();

/**
 * Lets every module load that failed be tried again on the next render. React keeps a rejected
 * `lazy` load for good, so without this a chunk that failed to arrive once (the connection
 * dropped) would fail again on every Refresh until the page was reloaded.
 */
export function retryFailedLoads(): void {
  const retries = [...failed];
  failed.clear();
  retries.forEach((retry) => retry());
}

/**
 * React's `lazy` for a component of a chunk. A failed load reaches the error boundary as with
 * `lazy`; once `retryFailedLoads` has run (the error screen's Refresh), the next render asks for
 * the module again. Until then it is not asked again, so a lost connection starts no loop.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failed.add(() => {
          current = fresh();
        });
        throw error;
      }
    });
  current = fresh();
  function Retrying(props: P) {
    const Loaded = current;
    return <Loaded {...props} />;
  }
  return Retrying;
}
