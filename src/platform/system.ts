import { hostBridge } from './host_bridge';

type CloseListener = () => void;
const closeListeners = new Set<CloseListener>();

/** System calls the module makes of the platform it runs on. */
export const SystemNavigator = {
  /** Closes the module's view; the host takes the screen back. */
  pop(animated = true): void {
    hostBridge().notify({ animated });
    for (const listener of [...closeListeners]) listener();
  },

  /** Lets the frame know the module was closed (it stops drawing). */
  onClose(listener: CloseListener): () => void {
    closeListeners.add(listener);
    return () => closeListeners.delete(listener);
  },
};

export const SystemInput = {
  /** Hides the on-screen keyboard by taking the focus away from the input that has it. */
  hideKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
};

export const HapticFeedback = {
  /** A short vibration where the browser has one; nothing otherwise. */
  lightImpact(): void {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
    } catch {
      // Some browsers refuse vibration outside a user gesture; feedback is optional.
    }
  },
};
