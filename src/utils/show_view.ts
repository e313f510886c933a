import type { ReactElement } from 'react';
import type { PageRoute } from '../platform/navigator';
import type { ViewContext } from '../platform/view_context';
import { preloadScreen } from './lazy_screen';
import { PresentationStyle } from './presentation_style';
import { screenKind } from './screen_kind';

export interface ShowViewOptions {
  /**
   * Removes the pages above the newest page of the same kind and puts the new
   * page in its place, without a slide in or out; with no such page the top page
   * is replaced.
   */
  clearTop?: boolean;
}

function navigatorOf(context: ViewContext | undefined): ViewContext['navigator'] {
  const navigator = context?.navigator;
  if (navigator === undefined || navigator === null) throw new Error('The context has no navigator.');
  return navigator;
}

// Pages whose code was still loading when they were asked for go on the stack in
// the order they were asked for, each once its code is there.
let queue: Promise<unknown> = Promise.resolve();
let waiting = 0;

function place(context: ViewContext, style: PresentationStyle, screen: ReactElement, clearTop: boolean): Promise<void> {
  const navigator = navigatorOf(context);
  const route: PageRoute = {
    name: screenKind(screen),
    presentation: clearTop ? 'none' : transitionOf(style),
    build: () => screen,
  };
  if (!clearTop) return navigator.push(route);
  // The newest page of the kind ends the finished flow above it: none of it
  // (a summary with a live confirm button) may stay reachable by going back.
  if (navigator.stack.some((page) => page.name === route.name)) {
    navigator.popUntil((page) => page.name === route.name);
  }
  return navigator.replace(route);
}

/** The slide a page of this style comes in with (and leaves with, reversed): the navigator draws it. */
export function transitionOf(style: PresentationStyle): 'modal' | 'push' {
  return style === PresentationStyle.modal ? 'modal' : 'push';
}

/**
 * Shows `screen` as a new page. Completes when that page leaves the stack again
 * (closed or replaced), not when it has slid in; fails when navigation fails.
 * A screen whose code is not loaded yet is pushed once it is, so the page slides
 * in drawn instead of showing a spinner for code that is one fetch away.
 */
export function showView(
  context: ViewContext,
  style: PresentationStyle,
  screen: ReactElement,
  { clearTop = false }: ShowViewOptions = {},
): Promise<void> {
  try {
    navigatorOf(context);
    const loading = preloadScreen(screen);
    if (loading === null && waiting === 0) return place(context, style, screen, clearTop);
    waiting += 1;
    const placed = Promise.all([queue, loading]).then(() => {
      waiting -= 1;
      return { left: place(context, style, screen, clearTop) };
    });
    // The queue waits for the push only, not for the page to leave again.
    queue = placed.catch(() => undefined);
    return placed.then(({ left }) => left);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
