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

/** The message a screen shows now: a new one replaces the one shown. */
export class SnackBarSlot {
  current: SnackBarMessage | undefined = undefined;

  constructor(private readonly changed: () => void) {}

  show(text: string, durationMs = SNACK_BAR_DEFAULT_MS): void {
    this.current = { id: nextId++, text, durationMs };
    this.changed();
  }

  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.current = undefined;
    this.changed();
  }
}
