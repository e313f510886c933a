import { HERO_NAME } from '../../../widgets/television/vod/television_vod_poster';

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void>) => { finished: Promise<void> };
};

/**
 * Resolves once one more of the page's elements is in the document (or after half a second): the browser
 * draws no frames while it waits for the change, so no animation frame may be awaited here.
 */
async function drawn(selector: string, before: number): Promise<void> {
  for (let waited = 0; waited < 500 && document.querySelectorAll(selector).length <= before; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Opens a film's details from its card: where the browser has view transitions, the card's
 * poster grows into the page's (they share a transition name for the change); elsewhere the
 * page fades in by itself.
 */
export function openWithHero(
  image: HTMLElement | null,
  open: () => Promise<void>,
  pageSelector: string,
): Promise<void> {
  const doc = document as ViewTransitionDocument;
  if (image === null || typeof doc.startViewTransition !== 'function') return open();
  image.style.setProperty('view-transition-name', HERO_NAME);
  return new Promise<void>((resolve, reject) => {
    const transition = doc.startViewTransition?.(async () => {
      image.style.removeProperty('view-transition-name');
      const before = document.querySelectorAll(pageSelector).length;
      open().then(resolve, reject);
      await drawn(pageSelector, before);
    });
    void transition?.finished.catch(() => undefined);
  });
}
