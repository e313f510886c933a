import { useSyncExternalStore, type ReactElement } from 'react';
import type { Navigator, PageEntry } from './navigator';
import type { OverlayHost } from './overlay_host';
import { ViewContextProvider, type ViewContext } from './view_context';

function pageClass(page: PageEntry): string {
  const classes = ['qv-page'];
  if (page.phase === 'entering') classes.push(`qv-page--enter-${page.presentation}`);
  if (page.phase === 'leaving') classes.push(`qv-page--leave-${page.presentation}`);
  return classes.join(' ');
}

/** Draws the navigator's pages; covered pages stay mounted but hidden and inert. */
export function NavigatorView({ navigator, overlay }: { navigator: Navigator; overlay: OverlayHost }): ReactElement {
  useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.snapshot,
  );
  const stack = navigator.stack;
  const context: ViewContext = { navigator, overlay };
  return (
    <ViewContextProvider.Provider value={context}>
      <div className="qv-navigator">
        {navigator.drawn.map((page) => {
          const index = stack.indexOf(page);
          const above = index >= 0 ? stack.slice(index + 1) : [];
          const covered = above.some((page) => page.phase === 'shown');
          // A page that a new one is sliding in over stays drawn, but is already out of
          // reach: the new page is drawn as it slides in, and it alone takes taps and focus.
          const inert = covered || page.phase === 'leaving' || above.some((page) => page.phase === 'entering');
          return (
            <div
              key={page.key}
              className={pageClass(page)}
              data-page={page.name}
              hidden={covered}
              aria-hidden={inert ? true : undefined}
              inert={inert ? true : undefined}
              onAnimationEnd={(event) => {
                if (event.target === event.currentTarget) navigator.settle(page.key);
              }}
            >
              {page.element}
            </div>
          );
        })}
      </div>
    </ViewContextProvider.Provider>
  );
}
