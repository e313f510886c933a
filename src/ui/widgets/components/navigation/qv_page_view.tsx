import {
  useEffect,
  useLayoutEffect,
  useRef,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  type TouchEvent,
  type WheelEvent,
} from 'react';
import { prefersReducedMotion } from '../../../../platform/reduced_motion';
import './qv_page_view.css';

/** A scroll that stops for this long has settled on its page (where the browser has no `scrollend`). */
export const SETTLE_MS = 120;

export interface QVPageViewProps {
  /** The page shown; when it changes, the pager slides there. */
  index: number;
  /** The page a swipe (or a key) settled on, when it is not `index`. */
  onPageChanged: (index: number) => void;
  /** The pages, in order; all stay built, so each keeps its state out of view. */
  children: readonly ReactNode[];
  /** Attributes of each page's box (roles and ids of tab panels). */
  pageAttributes?: (index: number) => HTMLAttributes<HTMLDivElement>;
  /** The pager takes the focus and the arrow keys turn its pages. */
  keyboard?: { label: string };
  /** False: only `index` turns the pages, a swipe does not (pages with gestures of their own). */
  swipeable?: boolean;
}

function scrollToLeft(element: HTMLElement, left: number, smooth: boolean): void {
  if (typeof element.scrollTo === 'function') element.scrollTo({ left, behavior: smooth ? 'smooth' : 'instant' });
  else element.scrollLeft = left;
}

/**
 * A horizontal pager of full-width pages that snap, bouncing at both ends where
 * the system does. Pages out of view stay mounted but are hidden from assistive
 * technology and cannot take the focus.
 */
export function QVPageView({
  index,
  onPageChanged,
  children,
  pageAttributes,
  keyboard,
  swipeable = true,
}: QVPageViewProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstLayout = useRef(true);
  const latest = useRef({ index, onPageChanged, count: children.length });
  // Read by the resize observer and by the settle timer, which outlive the render that set them.
  useLayoutEffect(() => {
    latest.current = { index, onPageChanged, count: children.length };
  });

  useLayoutEffect(() => {
    const element = ref.current;
    const instantly = firstLayout.current;
    firstLayout.current = false;
    // A new pager stands at its first page: nothing to move, and no width to read (reading it
    // here would lay the whole page out before the browser's own layout).
    if (instantly && index === 0) return;
    if (element === null || element.clientWidth <= 0) return;
    const left = index * element.clientWidth;
    const distance = Math.abs(element.scrollLeft - left);
    if (distance < 1) return;
    // A slide to the next page reads as one; a jump across several would scroll past
    // each page between for a third of a second, so it lands at once.
    const nextPage = distance <= element.clientWidth + 1;
    const smooth = nextPage && !instantly && !prefersReducedMotion();
    // The browser snaps back to the page it last settled on when the layout changes
    // during a slide (a tab's content arriving as it slides in): no snapping until
    // the slide has settled.
    if (smooth && typeof element.scrollTo === 'function') element.classList.add('qv-page-view--sliding');
    scrollToLeft(element, left, smooth);
  }, [index]);

  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    // A new width (a turned phone, or a page shown again after being covered) keeps the current page in place.
    const observer = new ResizeObserver(() => {
      if (element.clientWidth > 0) scrollToLeft(element, latest.current.index * element.clientWidth, false);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (): void => {
    clearTimeout(settleTimer.current);
    const element = ref.current;
    const { index: shown, count, onPageChanged: report } = latest.current;
    if (element === null || element.clientWidth <= 0 || count === 0) return;
    if (element.classList.contains('qv-page-view--sliding')) {
      // A slide to a chosen tab that paused (a busy phone) is not a swipe that settled.
      if (Math.abs(element.scrollLeft - shown * element.clientWidth) >= 1) return;
      element.classList.remove('qv-page-view--sliding');
      return;
    }
    const page = Math.min(Math.max(Math.round(element.scrollLeft / element.clientWidth), 0), count - 1);
    if (page !== shown) report(page);
  };

  const onScroll = (): void => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  // A swipe takes over from a slide still running: snapping comes back at once. A tap on
  // the page sliding in is no swipe, and must not send the pager back to where it was.
  const endSlide = (): void => {
    ref.current?.classList.remove('qv-page-view--sliding');
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>): void => {
    if (Math.abs(event.deltaX) > Math.abs(event.deltaY)) endSlide();
  };
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (event: TouchEvent<HTMLDivElement>): void => {
    const touch = event.touches[0];
    touchStart.current = touch === undefined ? undefined : { x: touch.clientX, y: touch.clientY };
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>): void => {
    const [start, touch] = [touchStart.current, event.touches[0]];
    if (start === undefined || touch === undefined) return;
    if (Math.abs(touch.clientX - start.x) > Math.abs(touch.clientY - start.y)) endSlide();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.target !== event.currentTarget) return;
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const target = index + step;
    if (target >= 0 && target < children.length) onPageChanged(target);
  };

  return (
    <div
      ref={ref}
      className={swipeable ? 'qv-page-view' : 'qv-page-view qv-page-view--fixed'}
      onScroll={onScroll}
      onScrollEnd={settle}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onWheel={onWheel}
      tabIndex={keyboard === undefined ? undefined : 0}
      role={keyboard === undefined ? undefined : 'region'}
      aria-label={keyboard?.label}
      onKeyDown={keyboard === undefined ? undefined : onKeyDown}
    >
      {children.map((child, i) => {
        const away = i !== index;
        return (
          <div
            // A page's place is its identity: its state survives while it is out of view.
            key={i}
            className="qv-page-view__page"
            aria-hidden={away ? true : undefined}
            inert={away ? true : undefined}
            {...pageAttributes?.(i)}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
