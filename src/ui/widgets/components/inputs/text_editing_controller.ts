/**
 * Holds a text and its selection as one value that is replaced whole. The `text` and `selection`
 * setters both go through the `value` setter, the one place that compares, stores and then calls
 * the listeners.
 */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** The text of a field and its selection, with listeners told of every change. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = { text, selection: collapsedAt(text.length) };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const { text, selection } = this.current;
    // Compared by content, so a listener that writes an equal value back starts no endless round.
    if (next.text === text && next.selection.start === selection.start && next.selection.end === selection.end) return;
    this.current = next;
    // The set is copied first, so listeners may be added or removed during the round; one removed
    // meanwhile is still called in it.
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the cursor goes to its end. */
  set text(text: string) {
    this.value = { text, selection: collapsedAt(text.length) };
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
