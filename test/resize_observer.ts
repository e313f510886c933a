// jsdom lays nothing out and has no ResizeObserver. This one observes nothing by itself;
// a test that gives elements sizes (by spying on their widths) calls `reportSizes` to play
// the browser's report after a layout.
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

  report(): void {
    if (this.targets.size === 0) return;
    const entries = [...this.targets].map((target) => ({ target }) as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

/** Every observer hears of every element it observes, as after a layout that sized them all. */
export function reportSizes(): void {
  for (const observer of [...observers]) observer.report();
}
