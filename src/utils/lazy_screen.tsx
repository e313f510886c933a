import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { LoadingIndicator } from '../ui/widgets/components/loading_indicator';

/**
 * A screen whose code loads on first use. The returned component carries `kind`
 * as its display name (pages are named after it) and waits for the code inside
 * its own page, so the pages below stay drawn meanwhile.
 */
export function lazyScreen<P extends object>(kind: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P): ReactElement {
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = kind;
  return LazyScreen;
}
