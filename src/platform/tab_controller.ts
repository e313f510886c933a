type Listener = () => void;

/** How long the slide to a tab chosen in the tab bar lasts. */
export const TAB_SCROLL_MS = 300;

let nextControllerId = 1;

/**
 * The selected tab of a tab bar and its tab views. A tab chosen in the bar
 * (`animateTo`) is "changing" until its slide has run; a page settled on by a
 * swipe (`index = …`) is not.
 */
export class TabController {
  readonly length: number;
  /** Ties the tab bar's tabs to their panels (`tabId`, `panelId`). */
  readonly id: string;
  private readonly animationMs: number;
  private _index: number;
  private _previousIndex: number;
  private _changing = false;
  private _version = 0;
  private _disposed = false;
  private readonly _listeners = new Set<Listener>();
  private _slide: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor({
    length,
    initialIndex = 0,
    animationMs = TAB_SCROLL_MS,
  }: {
    length: number;
    initialIndex?: number;
    animationMs?: number;
  }) {
    this.length = Math.max(0, Math.floor(length));
    this._index = this.length === 0 ? 0 : Math.min(Math.max(0, Math.floor(initialIndex)), this.length - 1);
    this._previousIndex = this._index;
    this.animationMs = animationMs;
    this.id = `qv-tabs-${nextControllerId++}`;
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab at once, as a settled swipe does. */
  set index(value: number) {
    this.jumpTo(value);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get indexIsChanging(): boolean {
    return this._changing;
  }

  /** Changes on every notification (for `useSyncExternalStore`). */
  get version(): number {
    return this._version;
  }

  /** Selects a tab at once, as a settled swipe does (a call, for components that hold the controller as a prop). */
  jumpTo(value: number): void {
    this.changeIndex(value, false);
  }

  /** Selects a tab with a slide, as a tap in the tab bar does. */
  animateTo(value: number): void {
    this.changeIndex(value, true);
  }

  tabId(index: number): string {
    return `${this.id}-tab-${index}`;
  }

  panelId(index: number): string {
    return `${this.id}-panel-${index}`;
  }

  addListener(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
    clearTimeout(this._slide);
  }

  private changeIndex(value: number, animated: boolean): void {
    if (this._disposed || !Number.isInteger(value) || value < 0 || value >= this.length || value === this._index)
      return;
    // A new choice cuts short the slide still running: its end is no change of its own.
    clearTimeout(this._slide);
    this._previousIndex = this._index;
    this._index = value;
    this._changing = animated;
    this.notify();
    if (!animated) return;
    this._slide = setTimeout(() => {
      this._changing = false;
      this.notify();
    }, this.animationMs);
  }

  private notify(): void {
    if (this._disposed) return;
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }
}
