import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs the latest `onChanged` with the text of the last edit once `seconds` whole seconds
 * have passed without another edit. A pending run is dropped when the field unmounts, so
 * no callback reaches a screen that has gone.
 */
export function useChangeDebounce(
  onChanged: ((text: string) => void) | undefined,
  seconds: number,
): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callback = useRef(onChanged);
  useEffect(() => {
    callback.current = onChanged;
  });
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );
  const hasCallback = onChanged !== undefined;
  return useCallback(
    (text: string) => {
      if (!hasCallback) return;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(
        () => {
          timer.current = undefined;
          callback.current?.(text);
        },
        Math.max(0, Math.trunc(seconds)) * 1000,
      );
    },
    [hasCallback, seconds],
  );
}
