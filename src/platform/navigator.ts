import type { ReactNode } from 'react';

/** How a page arrives: sliding in from the right, sliding up from the bottom, or in place. */
export type Presentation = 'push' | 'modal' | 'none';

export interface PageRoute {
  /** The kind of screen the page shows; clear-top requests look pages up by it. */
  name: string;
  presentation: Presentation;
  build: () => ReactNode;
  /**
   * Completes when the page can be drawn with its content (its code has loaded).
   * Until then the page is on the stack but not drawn, and what was on screen stays.
   */
  ready?: Promise<void> | undefined;
}

/** `waiting`: on the stack, not yet drawn (its `ready` has not completed). */
export type PagePhase = 'waiting' | 'entering' | 'shown' | 'leaving';

export interface PageEntry {
  readonly key: number;
  readonly name: string;
  readonly presentation: Presentation;
  readonly element: ReactNode;
  phase: PagePhase;
  /** Completes when the page leaves the stack. */
  readonly removed: Promise<void>;
}

interface LivePage extends PageEntry {
  resolveRemoved(): void;
}

/**
 * What the system back action does to a page: what its close icon does, or nothing on a root
 * screen (whose close would close the module).
 */
export interface PageBackAction {
  close(): void;
  isRootScreen?: boolean;
}

/** Page transitions last this long, both ways. */
export const TRANSITION_MS = 300;

/**
 * A stack of pages. Covered pages stay in the stack (and mounted) so their state
 * survives; leaving pages stay drawn until their slide has run.
 */
export class Navigator {
  private pages: LivePage[] = [];
  private leavingPages: LivePage[] = [];
  /** Pages taken out in place while a page above waits: they stay drawn until it can be. */
  private heldPages: LivePage[] = [];
  private nextKey = 1;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private emptyListener: (() => void) | undefined;
  private readonly backActions = new Map<number, PageBackAction>();

  constructor(private readonly transitionMs: number = TRANSITION_MS) {}

  /** Pages of the stack, bottom first. */
  get stack(): readonly PageEntry[] {
    return this.pages;
  }

  /** What to draw: the stack plus pages still shown on their way out, in drawing order. */
  get drawn(): readonly PageEntry[] {
    const waiting = this.pages.some((page) => page.phase === 'waiting');
    return [...this.pages, ...(waiting ? this.heldPages : []), ...this.leavingPages];
  }

  get snapshot(): number {
    return this.version;
  }

  get top(): PageEntry | undefined {
    return this.pages[this.pages.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called when the last page leaves (the frame then closes the module). */
  onEmpty(listener: () => void): void {
    this.emptyListener = listener;
  }

  push(route: PageRoute): Promise<void> {
    const page = this.createPage(route);
    if (page.phase !== 'waiting') this.heldPages = [];
    this.pages.push(page);
    this.changed();
    return page.removed;
  }

  canPop(): boolean {
    return this.pages.length > 0;
  }

  /** Removes the top page with its closing slide. */
  pop(): boolean {
    const page = this.pages.pop();
    if (page === undefined) return false;
    this.leave(page);
    this.changed();
    if (this.pages.length === 0) this.emptyListener?.();
    return true;
  }

  /** Pops pages until `predicate` holds for the top page. */
  popUntil(predicate: (page: PageEntry) => boolean): void {
    let changed = false;
    while (this.pages.length > 0 && !predicate(this.pages[this.pages.length - 1] as PageEntry)) {
      this.leave(this.pages.pop() as LivePage, true);
      changed = true;
    }
    if (changed) this.changed();
  }

  /** Replaces the top page (or pushes when the stack is empty). */
  replace(route: PageRoute): Promise<void> {
    const old = this.pages.pop();
    if (old !== undefined) this.leave(old, true);
    return this.push(route);
  }

  /** Pushes the page and removes the pages below it until `predicate` holds. */
  pushAndRemoveUntil(route: PageRoute, predicate: (page: PageEntry) => boolean): Promise<void> {
    this.popUntil(predicate);
    return this.push(route);
  }

  /**
   * Sets what the system back action does while the page is on top (its screen's close action);
   * answers the function that takes it away again.
   */
  setBackAction(key: number, action: PageBackAction): () => void {
    this.backActions.set(key, action);
    return () => {
      if (this.backActions.get(key) === action) this.backActions.delete(key);
    };
  }

  /**
   * The system back action on the pages: the top page closes as its close icon would (a page
   * without a close action of its own is popped). The root screen at the bottom of the stack,
   * or one that says it is a root screen, stays: the back action then does nothing.
   */
  back(): boolean {
    const top = this.pages[this.pages.length - 1];
    if (top === undefined || this.pages.length === 1) return false;
    const action = this.backActions.get(top.key);
    if (action?.isRootScreen === true) return false;
    if (action === undefined) this.pop();
    else action.close();
    return true;
  }

  /** Marks a page's opening slide as done; the pages below it can then be hidden. */
  settle(key: number): void {
    const page = this.pages.find((p) => p.key === key);
    if (page === undefined || page.phase !== 'entering') return;
    page.phase = 'shown';
    this.changed();
  }

  private createPage(route: PageRoute): LivePage {
    let resolveRemoved = (): void => {};
    const removed = new Promise<void>((resolve) => {
      resolveRemoved = resolve;
    });
    const key = this.nextKey++;
    const arrived: PagePhase = route.presentation === 'none' ? 'shown' : 'entering';
    const page: LivePage = {
      key,
      name: route.name,
      presentation: route.presentation,
      element: route.build(),
      phase: route.ready === undefined ? arrived : 'waiting',
      removed,
      resolveRemoved,
    };
    if (page.phase === 'entering') setTimeout(() => this.settle(key), this.transitionMs);
    // A page whose loading fails arrives all the same and shows the failure itself.
    const arrive = (): void => {
      if (page.phase !== 'waiting' || !this.pages.includes(page)) return;
      page.phase = arrived;
      this.heldPages = [];
      if (arrived === 'entering') setTimeout(() => this.settle(key), this.transitionMs);
      this.changed();
    };
    route.ready?.then(arrive, arrive);
    return page;
  }

  /** Takes a page out of the stack; it slides out unless `instantly` or it came in place. */
  private leave(page: LivePage, instantly = false): void {
    page.resolveRemoved();
    this.backActions.delete(page.key);
    // A page that never arrived has nothing to show on its way out.
    if (page.phase === 'waiting') return;
    // Pages leave top first: the held ones keep their order on the stack.
    if (instantly) this.heldPages.unshift(page);
    if (instantly || page.presentation === 'none') return;
    page.phase = 'leaving';
    this.leavingPages.push(page);
    setTimeout(() => {
      this.leavingPages = this.leavingPages.filter((p) => p !== page);
      this.changed();
    }, this.transitionMs);
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
