import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface BoxSize {
  width: number;
  height: number;
}

/**
 * The size of the box an element fills, kept current as the box changes. The browser reports
 * the box after its own layout and before it paints: the size is read then, which forces no
 * layout of its own, and the chart drawn to it goes into that same paint.
 */
export function useBoxSize(ref: RefObject<HTMLElement | null>): BoxSize {
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      // The size the browser reports is the one it laid out; asking the element again could
      // lay the page out anew after another observer changed it.
      const box = entry?.borderBoxSize?.[0];
      const rect =
        box === undefined ? element.getBoundingClientRect() : { width: box.inlineSize, height: box.blockSize };
      flushSync(() =>
        setSize((old) =>
          old.width === rect.width && old.height === rect.height ? old : { width: rect.width, height: rect.height },
        ),
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
