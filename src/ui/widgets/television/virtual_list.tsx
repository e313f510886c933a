import {
  memo,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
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

/** The row at the top of the view when the list is scrolled `scrollTop` down. */
function firstRowAt(scrollTop: number, headerHeight: number, pitch: number): number {
  return Math.max(0, Math.floor((scrollTop - headerHeight) / pitch));
}

interface VirtualRowProps<T> {
  item: T;
  index: number;
  count: number;
  top: number;
  height: number;
  gap: number;
  divided: boolean;
  renderRow: (item: T, index: number) => ReactNode;
}

function VirtualRowOf<T>({
  item,
  index,
  count,
  top,
  height,
  gap,
  divided,
  renderRow,
}: VirtualRowProps<T>): ReactElement {
  return (
    <div
      role="listitem"
      aria-setsize={count}
      aria-posinset={index + 1}
      className={divided ? 'qv-virtual-list__row qv-virtual-list__row--divided' : 'qv-virtual-list__row'}
      style={{ top, height, ['--qv-row-gap' as string]: `${gap}px` }}
    >
      {renderRow(item, index)}
    </div>
  );
}

// A row that stays in the drawn range while the list scrolls is not drawn again: only the rows
// that enter are. The list's owner drawing anew hands a new `renderRow`, which draws them all.
const VirtualRow = memo(VirtualRowOf) as typeof VirtualRowOf;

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
  const [viewport, setViewport] = useState(FALLBACK_VIEWPORT);
  const pitch = rowHeight + gap;

  // Only the first position is the list's to choose; later the customer scrolls.
  // The first row opens with the header above it: scrolled to the very top, where a pull-down starts.
  const [initialTop] = useState(() => {
    const index = Math.max(0, Math.min(initialIndex, items.length - 1));
    return index === 0 ? 0 : headerHeight + index * pitch;
  });
  // The list draws again only when a row enters or leaves the drawn range, not at every scrolled pixel.
  const [firstInView, setFirstInView] = useState(() => firstRowAt(initialTop, headerHeight, pitch));
  // The row the last scroll event found, so that a scroll within one row asks React for nothing.
  const lastFirst = useRef(firstInView);
  const follow = useEffectEvent((scrollTop: number): void => {
    const row = firstRowAt(scrollTop, headerHeight, pitch);
    if (row === lastFirst.current) return;
    lastFirst.current = row;
    setFirstInView(row);
  });
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    // A passive listener of its own: the scroll goes on without waiting for it, or for React's events.
    const onScroll = (): void => follow(element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

  useLayoutEffect(() => {
    const element = scroller.current;
    // A new list stands at its top already; the scroll event of a later position brings its rows.
    if (element !== null && initialTop > 0) element.scrollTop = initialTop;
  }, [initialTop]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    // The observer hands over the size after layout: nothing is read from the element itself.
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.contentRect.height ?? 0;
      setViewport(height > 0 ? Math.ceil(height) : FALLBACK_VIEWPORT);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const first = Math.max(0, firstInView - overscan);
  const last = Math.min(items.length - 1, firstInView + Math.ceil(viewport / pitch) + 1 + overscan);
  const total = items.length === 0 ? 0 : items.length * pitch - gap;

  const rows: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const item = items[index] as T;
    rows.push(
      <VirtualRow
        key={keyOf(item, index)}
        item={item}
        index={index}
        count={items.length}
        top={index * pitch}
        height={rowHeight}
        gap={gap}
        divided={dividers && index > 0}
        renderRow={renderRow}
      />,
    );
  }

  return (
    <div ref={scroller} className="qv-virtual-list">
      {header}
      <div role="list" aria-label={label} className="qv-virtual-list__rows" style={{ height: total }}>
        {rows}
      </div>
    </div>
  );
}
