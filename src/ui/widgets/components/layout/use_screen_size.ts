import { createContext, useContext, useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

/** Overrides the screen size below it (a phone frame in the gallery, for one). */
export const ScreenSizeContext = createContext<ScreenSize | null>(null);

// Larger than any screen, in CSS pixels.
const LARGEST = 1 << 14;

/** The largest whole number of pixels the viewport's width or height reaches, as media queries see it. */
function mediaSize(feature: 'width' | 'height'): number {
  let low = 0;
  let high = LARGEST;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (window.matchMedia(`(min-${feature}: ${middle}px)`).matches) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** Whether this document answers media queries on sizes at all (a page without layout does not). */
function answersSizeQueries(): boolean {
  return (
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(min-width: 0px)').matches &&
    !window.matchMedia(`(min-width: ${LARGEST + 1}px)`).matches
  );
}

// Reading `innerWidth` or `innerHeight` makes the browser lay the page out there and then, in
// the middle of a render; media queries are answered from the viewport alone, with no layout.
function measure(): ScreenSize {
  if (!answersSizeQueries()) return { width: window.innerWidth, height: window.innerHeight };
  return { width: mediaSize('width'), height: mediaSize('height') };
}

let current: ScreenSize | undefined;
const listeners = new Set<() => void>();

function remeasure(): void {
  const next = measure();
  if (current !== undefined && next.width === current.width && next.height === current.height) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

function snapshot(): ScreenSize {
  if (current === undefined) {
    current = measure();
    // Kept for the document's life, so a size read after a resize, by a screen drawn since, is never an old one.
    window.addEventListener('resize', remeasure);
  }
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The logical size of the screen the module is drawn on; re-renders when it changes (a turned phone). */
export function useScreenSize(): ScreenSize {
  const override = useContext(ScreenSizeContext);
  const size = useSyncExternalStore(subscribe, snapshot);
  return override ?? size;
}
