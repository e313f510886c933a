/** Scroll options with the scroll containers an element may move (newer engines know `container`). */
interface ContainedScrollOptions extends ScrollIntoViewOptions {
  container?: 'all' | 'nearest';
}

/**
 * Brings `element` into view within its nearest scroll container only: no page or window around
 * the module moves (a host page that frames it, say). An engine that does not know the option
 * scrolls every container, as `scrollIntoView` always did.
 */
export function scrollIntoViewWithin(element: Element, options: ScrollIntoViewOptions): void {
  const contained: ContainedScrollOptions = { ...options, container: 'nearest' };
  element.scrollIntoView(contained);
}
