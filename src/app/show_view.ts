import type { ReactElement } from 'react';
import type { PageRoute } from '../platform/navigator';
import type { ViewContext } from '../platform/view_context';
import { preloadScreen } from './lazy_screen';
import { PresentationStyle } from '../platform/presentation_style';
import { screenKind } from './screen_kind';

export interface ShowViewOptions {
  /**
   * Removes the pages above the newest page of the same kind and puts the new
   * page in its place, without a slide in or out; with no such page the top page
   * is replaced.
   */
  clearTop?: boolean;
  /** The page comes in without a slide: it draws its own entrance (a fade). */
  still?: boolean;
}

function navigatorOf(context: ViewContext | undefined): ViewContext['navigator'] {
  const navigator = context?.navigator;
  if (navigator === undefined || navigator === null) throw new Error('The context has no navigator.');
  return navigator;
}

function place(
  context: ViewContext,
  style: PresentationStyle,
  screen: ReactElement,
  clearTop: boolean,
  still: boolean,
): Promise<void> {
  const navigator = navigatorOf(context);
  const route: PageRoute = {
    name: screenKind(screen),
    presentation: clearTop || still ? 'none' : transitionOf(style),
    build: () => screen,
    // The page below stays on screen until this page's code is here: drawn
    // before, the page would show without its content while the code loads.
    ready: preloadScreen(screen),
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
 * A screen whose code is not loaded yet goes on the stack at once but is drawn
 * once its code is there, so it slides in drawn instead of showing a spinner for
 * code that is one fetch away.
 */
export function showView(
  context: ViewContext,
  style: PresentationStyle,
  screen: ReactElement,
  { clearTop = false, still = false }: ShowViewOptions = {},
): Promise<void> {
  try {
    return place(context, style, screen, clearTop, still);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** What a page owns for as long as it is on the stack. */
interface Disposable {
  dispose(): void;
}

/**
 * Shows `screen` as a new page with the view model it was built with, and ends that view
 * model when the page leaves the stack (closed, replaced or failed to open).
 */
export function showOwnedView(
  context: ViewContext,
  style: PresentationStyle,
  viewModel: Disposable,
  screen: ReactElement,
  options: ShowViewOptions = {},
): Promise<void> {
  return showView(context, style, screen, options).finally(() => viewModel.dispose());
}

/** `showOwnedView` of a modal page, the way most feature pages open. */
export function showOwnedModal(
  context: ViewContext,
  viewModel: Disposable,
  screen: ReactElement,
  options: ShowViewOptions = {},
): Promise<void> {
  return showOwnedView(context, PresentationStyle.modal, viewModel, screen, options);
}
