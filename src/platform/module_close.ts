type CloseListener = () => void;
const closeListeners = new Set<CloseListener>();

// Apart from the system calls, so that the frame can hear of the close without
// carrying the host bridge's code.

/** Lets the frame know the module was closed (it stops drawing). */
export function onModuleClosed(listener: CloseListener): () => void {
  closeListeners.add(listener);
  return () => closeListeners.delete(listener);
}

/** Tells every listener that the module's view was closed. */
export function notifyModuleClosed(): void {
  for (const listener of [...closeListeners]) listener();
}
