import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { LoadingIndicator } from '../ui/widgets/components/loading_indicator';

/** A screen whose code loads on first use, and can be asked to load before it is drawn. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code; resolves (never rejects) once it is there or has failed to load. */
  preload(): Promise<void>;
  /** Whether the code is there, so a page of the screen draws it at once. */
  isLoaded(): boolean;
};

/**
 * A screen whose code loads on first use. The returned component carries `kind`
 * as its display name (pages are named after it). A page drawn after `preload`
 * has finished shows the screen at once; one drawn before waits for the code
 * inside its own page, so the pages below stay drawn meanwhile. A failed load is
 * tried again by the next page that draws the screen.
 */
export function lazyScreen<P extends object>(kind: string, load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const loadOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Deferred = lazy(async () => ({ default: await loadOnce() }));
  function LazyScreen(props: P): ReactElement {
    // Fixed when the page is first drawn: switching from the deferred form to the
    // loaded one later would draw the screen a second time, with new state.
    const [Ready] = useState(() => loaded);
    if (Ready !== undefined) return <Ready {...props} />;
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = kind;
  LazyScreen.preload = (): Promise<void> =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  LazyScreen.isLoaded = (): boolean => loaded !== undefined;
  return LazyScreen;
}

function isLazyScreen(type: unknown): type is LazyScreen<object> {
  return typeof type === 'function' && typeof (type as Partial<LazyScreen<object>>).preload === 'function';
}

/**
 * Loads the code of the screen an element shows: null when there is none to
 * load (already loaded, or not a lazy screen), else a promise that resolves when
 * the load has ended either way.
 */
export function preloadScreen(screen: ReactElement): Promise<void> | null {
  const type: unknown = screen.type;
  if (!isLazyScreen(type) || type.isLoaded()) return null;
  return type.preload();
}
