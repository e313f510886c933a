// jsdom lays nothing out and has no ResizeObserver. This one observes nothing by itself;
// a test that gives elements sizes (by spying on their widths, or by handing `reportSizes` the
// width each element was laid out at) calls `reportSizes` to play the browser's report after a layout.
const observers = new Set<FakeResizeObserver>();

export class FakeResizeObserver {
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    observers.delete(this);
  }

  get observing(): boolean {
    return this.targets.size > 0;
  }

  report(widthOf?: (target: Element) => number): void {
    if (this.targets.size === 0) return;
    const entries = [...this.targets].map((target) => sizedEntry(target, widthOf?.(target)));
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

/** A report of `target`; with a width, one laid out that wide and 18 px high. */
function sizedEntry(target: Element, width: number | undefined): ResizeObserverEntry {
  if (width === undefined) return { target } as ResizeObserverEntry;
  const size = [{ inlineSize: width, blockSize: 18 }];
  return {
    target,
    contentRect: { width },
    contentBoxSize: size,
    borderBoxSize: size,
  } as unknown as ResizeObserverEntry;
}

/**
 * Every observer hears of every element it observes, as after a layout that sized them all; with
 * `widthOf`, each report carries the width the element was laid out at.
 */
export function reportSizes(widthOf?: (target: Element) => number): void {
  for (const observer of [...observers]) observer.report(widthOf);
}

/** How many observers watch an element now. */
export function observersWatching(): number {
  return [...observers].filter((observer) => observer.observing).length;
}
