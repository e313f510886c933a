/** A short message along the bottom of a screen. */
export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  /** How long it stays, in milliseconds. */
  readonly durationMs: number;
}

/** The default time a message stays. */
export const SNACK_BAR_DEFAULT_MS = 4000;

let nextId = 1;

/** The messages of a screen, shown one after another: a new one waits for those before it. */
export class SnackBarSlot {
  private readonly queue: SnackBarMessage[] = [];

  constructor(private readonly changed: () => void) {}

  /** The message shown now. */
  get current(): SnackBarMessage | undefined {
    return this.queue[0];
  }

  show(text: string, durationMs = SNACK_BAR_DEFAULT_MS): void {
    this.queue.push({ id: nextId++, text, durationMs });
    if (this.queue.length === 1) this.changed();
  }

  /** Ends the message shown (after its time, or swiped away); the next one follows. */
  dismiss(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue.shift();
    this.changed();
  }
}
