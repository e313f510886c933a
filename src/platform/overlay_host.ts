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

export interface OverlayEntry {
  readonly key: number;
  readonly options: Required<Omit<OverlayOptions, 'label'>> & { label?: string };
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  close(result?: unknown): void;
}

/** Dialogs, bottom sheets and the loading overlay: entries drawn over the pages, closed through a promise. */
export class OverlayHost {
  private entries: OverlayEntry[] = [];
  private nextKey = 1;
  private version = 0;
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
    const entry: OverlayEntry = {
      key,
      options: {
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor ?? 'var(--qv-color-scrim)',
        transition: options.transition ?? 'fade',
        placement: options.placement ?? 'center',
        label: options.label,
      },
      render: render as (close: (result?: unknown) => void) => ReactNode,
      close: (result?: unknown) => {
        if (!this.entries.includes(entry)) return;
        this.entries = this.entries.filter((e) => e !== entry);
        this.changed();
        resolve(result as T | undefined);
      },
    };
    this.entries = [...this.entries, entry];
    this.changed();
    return { key, closed };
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
