import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import './television_widgets.css';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** Every row's height; the rows of a list are all of one height, so the list knows where each one is. */
  rowHeight: number;
  /** Space between two rows (a divider may be drawn in it). */
  gap: number;
  renderRow: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string | number;
  /** The row shown at the top when the list first appears. */
  initialIndex?: number;
  label: string;
  /** Whether a divider is drawn in the middle of each gap. */
  dividers?: boolean;
  /** Rows drawn above and below those in view. */
  overscan?: number;
  /** Content above the rows, scrolled with them. */
  header?: ReactNode;
  headerHeight?: number;
  /** Whether the rows of the first showing slide up and fade in one after another (not those scrolled to later). */
  staggeredEntry?: boolean;
}

// How long the rows of the first showing may still be entering.
const ENTRY_MS = 1500;

// A viewport's height before the list has been laid out (a phone's).
const FALLBACK_VIEWPORT = 844;

/**
 * A long list that draws only the rows in view (and a few around them), so sixty channels or a
 * day's guide scroll as lightly as ten. The list scrolls itself; its rows keep their places.
 */
export function VirtualList<T>({
  items,
  rowHeight,
  gap,
  renderRow,
  keyOf,
  initialIndex = 0,
  label,
  dividers = false,
  overscan = 4,
  header,
  headerHeight = 0,
  staggeredEntry = false,
}: VirtualListProps<T>): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  const [entering, setEntering] = useState(staggeredEntry);
  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => setEntering(false), ENTRY_MS);
    return () => clearTimeout(timer);
  }, [entering]);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(FALLBACK_VIEWPORT);
  const pitch = rowHeight + gap;

  // Only the first position is the list's to choose; later the customer scrolls.
  // The first row opens with the header above it: scrolled to the very top, where a pull-down starts.
  const [initialTop] = useState(() => {
    const index = Math.max(0, Math.min(initialIndex, items.length - 1));
    return index === 0 ? 0 : headerHeight + index * pitch;
  });
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    element.scrollTop = initialTop;
    setScrollTop(element.scrollTop);
  }, [initialTop]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const measure = (): void => setViewport(element.clientHeight > 0 ? element.clientHeight : FALLBACK_VIEWPORT);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const rowsTop = Math.max(0, scrollTop - headerHeight);
  const first = Math.max(0, Math.floor(rowsTop / pitch) - overscan);
  const last = Math.min(items.length - 1, Math.ceil((rowsTop + viewport) / pitch) + overscan);
  const total = items.length === 0 ? 0 : items.length * pitch - gap;

  const rows: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const item = items[index] as T;
    rows.push(
      <div
        key={keyOf(item, index)}
        role="listitem"
        aria-setsize={items.length}
        aria-posinset={index + 1}
        className={
          dividers && index > 0 ? 'qv-virtual-list__row qv-virtual-list__row--divided' : 'qv-virtual-list__row'
        }
        style={{ top: index * pitch, height: rowHeight, ['--qv-row-gap' as string]: `${gap}px` }}
      >
        {renderRow(item, index)}
      </div>,
    );
  }

  return (
    <div ref={scroller} className="qv-virtual-list" onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}>
      {header}
      <div role="list" aria-label={label} className="qv-virtual-list__rows" style={{ height: total }}>
        {rows}
      </div>
    </div>
  );
}
