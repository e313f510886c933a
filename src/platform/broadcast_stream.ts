type Listener<T> = (value: T) => void;

/**
 * A stream of values for whoever listens when they are sent: a value sent while nobody
 * listens is dropped, and a new listener receives only later values.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<Listener<T>>();

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Subscribes; returns the function that ends the subscription. */
  listen(listener: Listener<T>): () => void {
    const own: Listener<T> = (value) => listener(value);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }
}
