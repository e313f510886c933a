import { hostBridge } from './host_bridge';
import { notifyModuleClosed, onModuleClosed } from './module_close';

/** System calls the module makes of the platform it runs on. */
export const SystemNavigator = {
  /** Closes the module's view; the host takes the screen back. */
  pop(animated = true): void {
    hostBridge().notify({ animated });
    notifyModuleClosed();
  },

  /** Lets the frame know the module was closed (it stops drawing). */
  onClose: onModuleClosed,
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
