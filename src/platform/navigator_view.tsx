import { useSyncExternalStore, type ReactElement } from 'react';
import type { Navigator, PageBackAction, PageEntry } from './navigator';
import { PageBackContext, PageStandingContext } from './page_back';
import type { OverlayHost } from './overlay_host';
import { ViewContextProvider, type ViewContext } from './view_context';

function pageClass(page: PageEntry): string {
  const classes = ['qv-page'];
  if (page.phase === 'entering') classes.push(`qv-page--enter-${page.presentation}`);
  if (page.phase === 'leaving') classes.push(`qv-page--leave-${page.presentation}`);
  return classes.join(' ');
}

const registrars = new WeakMap<Navigator, Map<number, (action: PageBackAction) => () => void>>();

/** One registering function per page, so that a page's back action is not set again on each redraw. */
function backRegistrar(navigator: Navigator, key: number): (action: PageBackAction) => () => void {
  let byPage = registrars.get(navigator);
  if (byPage === undefined) {
    byPage = new Map();
    registrars.set(navigator, byPage);
  }
  let registrar = byPage.get(key);
  if (registrar === undefined) {
    registrar = (action) => navigator.setBackAction(key, action);
    byPage.set(key, registrar);
  }
  return registrar;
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
              <PageBackContext.Provider value={backRegistrar(navigator, page.key)}>
                <PageStandingContext.Provider value={page.phase !== 'entering'}>
                  {waiting ? null : page.element}
                </PageStandingContext.Provider>
              </PageBackContext.Provider>
            </div>
          );
        })}
      </div>
    </ViewContextProvider.Provider>
  );
}
