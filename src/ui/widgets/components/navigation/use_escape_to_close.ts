import { useEffect, useRef, type RefObject } from 'react';

/**
 * Runs `onEscape` on the Escape key (the browser's stand-in for the system back action)
 * anywhere in the overlay entry that holds `ref`, also when the entry's box itself has the focus.
 */
export function useEscapeToClose(ref: RefObject<HTMLElement | null>, onEscape: (() => void) | undefined): void {
  const callback = useRef(onEscape);
  useEffect(() => {
    callback.current = onEscape;
  });
  useEffect(() => {
    const element = ref.current;
    const scope = element?.closest<HTMLElement>('[role="dialog"]') ?? element;
    if (scope === null || scope === undefined) return undefined;
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || callback.current === undefined) return;
      event.stopPropagation();
      callback.current();
    };
    scope.addEventListener('keydown', onKeyDown);
    return () => scope.removeEventListener('keydown', onKeyDown);
  }, [ref]);
}
