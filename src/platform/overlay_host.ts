import type { ReactNode } from 'react';

/** How an overlay entry appears over the page. */
export type OverlayTransition = 'slide-up' | 'fade' | 'grow' | 'sheet' | 'none';

export interface OverlayOptions {
  /** Whether a tap on the barrier closes the entry (with no result). */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier behind the entry. */
  barrierColor?: string;
  transition?: OverlayTransition;
  /** Accessible name of the dialog. */
  label?: string;
  /** Where the entry sits: centred (dialogs), along the bottom edge (sheets) or over the whole screen (pages). */
  placement?: 'center' | 'bottom' | 'fill';
}

/** How long each transition runs; an entry takes taps only once it has arrived. */
export const OVERLAY_TRANSITION_MS: Readonly<Record<OverlayTransition, number>> = {
  'slide-up': 300,
  sheet: 250,
  fade: 150,
  grow: 200,
  none: 0,
};

export interface OverlayEntry {
  readonly key: number;
  /**
   * True while the entry's opening transition runs: neither it nor its barrier takes taps
   * then, so the second tap of a double tap never closes or answers what the first opened.
   */
  readonly arriving: boolean;
  readonly options: Required<Omit<OverlayOptions, 'label'>> & { label?: string };
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  close(result?: unknown): void;
}

interface LiveEntry extends OverlayEntry {
  arriving: boolean;
}

/** Dialogs, bottom sheets and the loading overlay: entries drawn over the pages, closed through a promise. */
export class OverlayHost {
  private entries: LiveEntry[] = [];
  private nextKey = 1;
  private version = 0;
  private readonly backHandlers = new Map<number, () => void>();
  private readonly listeners = new Set<() => void>();

  get current(): readonly OverlayEntry[] {
    return this.entries;
  }

  get snapshot(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows an entry; the promise resolves with the result it was closed with. */
  show<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): {
    key: number;
    closed: Promise<T | undefined>;
  } {
    const key = this.nextKey++;
    let resolve: (value: T | undefined) => void = () => {};
    const closed = new Promise<T | undefined>((r) => {
      resolve = r;
    });
    const transition = options.transition ?? 'fade';
    const entry: LiveEntry = {
      key,
      arriving: transition !== 'none',
      options: {
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor ?? 'var(--qv-color-scrim)',
        transition,
        placement: options.placement ?? 'center',
        label: options.label,
      },
      render: render as (close: (result?: unknown) => void) => ReactNode,
      close: (result?: unknown) => {
        if (!this.entries.includes(entry)) return;
        this.entries = this.entries.filter((e) => e !== entry);
        this.backHandlers.delete(key);
        this.changed();
        resolve(result as T | undefined);
      },
    };
    this.entries = [...this.entries, entry];
    if (entry.arriving) setTimeout(() => this.settle(key), OVERLAY_TRANSITION_MS[transition]);
    this.changed();
    return { key, closed };
  }

  /** Marks an entry's opening transition as done (its animation ended, or its time ran out). */
  settle(key: number): void {
    const entry = this.entries.find((e) => e.key === key);
    if (entry === undefined || !entry.arriving) return;
    entry.arriving = false;
    this.changed();
  }

  /**
   * The system back action: the entry in front handles it as it handles Escape (through
   * `onBack`, which its view sets). Answers whether an entry was shown, so that nothing under
   * it acts on the same back action; an entry with no back handling (the loading overlay) keeps it.
   */
  back(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (top === undefined) return false;
    this.backHandlers.get(top.key)?.();
    return true;
  }

  /** Sets what the system back action does to an entry; answers the function that removes it. */
  onBack(key: number, handler: () => void): () => void {
    this.backHandlers.set(key, handler);
    return () => {
      if (this.backHandlers.get(key) === handler) this.backHandlers.delete(key);
    };
  }

  isShown(key: number): boolean {
    return this.entries.some((e) => e.key === key);
  }

  close(key: number, result?: unknown): boolean {
    const entry = this.entries.find((e) => e.key === key);
    if (entry === undefined) return false;
    entry.close(result);
    return true;
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
