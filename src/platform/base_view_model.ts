type Listener = () => void;

/**
 * The smallest view-model base: a busy flag, an error slot and change notification.
 * Screens subscribe through `useOwnedViewModel` or `useBorrowedViewModel`; every notification re-renders them.
 */
export class BaseViewModel {
  private _busy = false;
  private _modelError: unknown = undefined;
  private _version = 0;
  private _disposed = false;
  private readonly _listeners = new Set<Listener>();
  private readonly _disposables: Array<() => void> = [];

  get isBusy(): boolean {
    return this._busy;
  }

  setBusy(value: boolean): void {
    this._busy = value;
    this.notifyListeners();
  }

  get modelError(): unknown {
    return this._modelError;
  }

  setError(error: unknown): void {
    this._modelError = error;
    this.notifyListeners();
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Changes on every notification, so a snapshot of it tells React that something moved. */
  get version(): number {
    return this._version;
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Registers something to release when the view model ends (timers, subscriptions, children). */
  addDisposable(release: () => void): void {
    if (this._disposed) {
      release();
      return;
    }
    this._disposables.push(release);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._listeners.clear();
    for (const release of this._disposables.splice(0).reverse()) release();
  }
}
