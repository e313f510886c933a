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
          const covered = above.some((next) => next.phase === 'shown');
          // A page still waiting for its code is not drawn; what it will cover stays
          // on screen meanwhile, and until the new page has slid in, but takes no taps.
          const waiting = page.phase === 'waiting';
          const giving = above.some((next) => next.phase === 'waiting' || next.phase === 'entering');
          const gone = index < 0 || page.phase === 'leaving';
          const away = covered || gone || giving ? true : undefined;
          return (
            <div
              key={page.key}
              className={pageClass(page)}
              data-page={page.name}
              hidden={covered || waiting}
              aria-hidden={away}
              inert={away}
              onAnimationEnd={(event) => {
                if (event.target === event.currentTarget) navigator.settle(page.key);
              }}
            >
              {waiting ? null : page.element}
            </div>
          );
        })}
      </div>
    </ViewContextProvider.Provider>
  );
}
