import { useState, type PointerEvent } from 'react';

/** The pointer handlers that keep a card's (or a button's) pressed look, and whether it is pressed now. */
export interface PressHighlight {
  highlighted: boolean;
  handlers: {
    onPointerDown: (event: PointerEvent) => void;
    onPointerUp: () => void;
    onPointerCancel: () => void;
    onPointerLeave: () => void;
  };
}

/** A card or button that is being pressed shows its pressed colours; an inert or disabled one never does. */
export function usePressHighlight(enabled: boolean): PressHighlight {
  const [highlighted, setHighlighted] = useState(false);
  const release = (): void => setHighlighted(false);
  return {
    highlighted: enabled && highlighted,
    handlers: {
      onPointerDown: (event) => {
        if (enabled && event.button === 0) setHighlighted(true);
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  };
}
