import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { LoadingIndicator } from '../ui/widgets/components/feedback/loading_indicator';

/** A screen component whose code loads on first use, or earlier through `preload`. */
export type LazyScreenComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code; undefined once it is loaded. Never fails. */
  preload(): Promise<void> | undefined;
};

/**
 * A screen whose code loads on first use. The returned component carries `kind`
 * as its display name (pages are named after it) and waits for the code inside
 * its own page, so the pages below stay drawn meanwhile.
 */
export function lazyScreen<P extends object>(
  kind: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreenComponent<P> {
  let loading: Promise<void> | undefined;
  let loaded: ComponentType<P> | undefined;

  const Loaded = lazy((): Promise<{ default: ComponentType<P> }> => {
    const screen = loaded;
    if (screen !== undefined) {
      // A thenable that answers at once: React draws code loaded in advance without
      // suspending, so the page never shows its fallback for a frame.
      const ready = {
        then: (resolve: (module: { default: ComponentType<P> }) => void) => resolve({ default: screen }),
      };
      return ready as unknown as Promise<{ default: ComponentType<P> }>; // React only calls `then` on it.
    }
    return load().then((screen) => ({ default: screen }));
  });

  function LazyScreen(props: P): ReactElement {
    return (
      <Suspense
        fallback={
          // Marked apart from a screen's own indicator of its data: the start-up tests look for this one.
          <div className="qv-code-loading" style={{ display: 'contents' }}>
            <LoadingIndicator />
          </div>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = kind;
  LazyScreen.preload = (): Promise<void> | undefined => {
    if (loaded !== undefined) return undefined;
    loading ??= load().then(
      (screen) => {
        loaded = screen;
      },
      () => {
        // The page itself loads again when drawn, and shows the failure if it stays.
        loading = undefined;
      },
    );
    return loading;
  };
  return LazyScreen;
}

/** Starts loading the code of the screen `element` shows; undefined when there is nothing to wait for. */
export function preloadScreen(element: ReactElement): Promise<void> | undefined {
  const type: unknown = element.type;
  if (typeof type !== 'function') return undefined;
  const { preload } = type as { preload?: unknown };
  return typeof preload === 'function' ? (preload as () => Promise<void> | undefined)() : undefined;
}
