import { platformLog } from './platform_settings';

type Listener<T> = (value: T) => void;

/**
 * A stream of values that keeps its latest one: a new listener first receives the
 * latest value, if there is one, then each later value. A listener that throws is
 * logged and does not keep the value from the others.
 */
export class LatestValueStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private latest: { value: T } | undefined;

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  get value(): T | undefined {
    return this.latest?.value;
  }

  add(value: T): void {
    this.latest = { value };
    for (const listener of [...this.listeners]) deliver(listener, value);
  }

  /** Subscribes; returns the function that ends the subscription. */
  listen(listener: Listener<T>): () => void {
    // A function added twice would otherwise share one entry and end with the first cancel.
    const own: Listener<T> = (value) => listener(value);
    this.listeners.add(own);
    if (this.latest !== undefined) deliver(own, this.latest.value);
    return () => {
      this.listeners.delete(own);
    };
  }
}

function deliver<T>(listener: Listener<T>, value: T): void {
  try {
    listener(value);
  } catch (error) {
    platformLog.error(`A stream listener failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
