type SizeListener = (entry: ResizeObserverEntry) => void;

interface Watched {
  listeners: Set<SizeListener>;
  last: ResizeObserverEntry | undefined;
}

// One observer for every element the module watches: a list of rows that each watch a box costs
// one report after a layout, not one per row.
let shared: ResizeObserver | undefined;
const watched = new Map<Element, Watched>();

function report(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const each = watched.get(entry.target);
    if (each === undefined) continue;
    each.last = entry;
    for (const listener of [...each.listeners]) listener(entry);
  }
}

/**
 * Hears of an element's size after every layout that changes it (and after the first), as the
 * browser reports it: nothing is read from the element, so no layout is forced. Returns the stop.
 */
export function observeSize(element: Element, listener: SizeListener): () => void {
  shared ??= new ResizeObserver(report);
  let each = watched.get(element);
  if (each === undefined) {
    each = { listeners: new Set(), last: undefined };
    watched.set(element, each);
    shared.observe(element);
  } else if (each.last !== undefined) {
    // The browser reports an element once per change: a second listener starts from the last report.
    listener(each.last);
  }
  each.listeners.add(listener);
  return () => {
    const current = watched.get(element);
    if (current === undefined || !current.listeners.delete(listener) || current.listeners.size > 0) return;
    watched.delete(element);
    shared?.unobserve(element);
    if (watched.size === 0) {
      shared?.disconnect();
      shared = undefined;
    }
  };
}

/** An element's width as the layout gave it, border included (its `offsetWidth`, unrounded). */
export function borderBoxWidth(entry: ResizeObserverEntry): number {
  return entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
}

/** The width of an element's content, its padding left out. */
export function contentBoxWidth(entry: ResizeObserverEntry): number {
  return entry.contentBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
}
