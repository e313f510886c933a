import { useRef, useState, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { useEscapeToClose } from '../navigation/use_escape_to_close';
import './draggable_bottom_sheet.css';

export const SHEET_INITIAL_SIZE = 0.5;
export const SHEET_MIN_SIZE = 0.25;
export const SHEET_MAX_SIZE = 1.0;

/** The sheet's size (a fraction of the available height) after a drag of `upwards` pixels from `startSize`. */
export function draggedSheetSize(
  startSize: number,
  upwards: number,
  availableHeight: number,
  min = SHEET_MIN_SIZE,
  max = SHEET_MAX_SIZE,
): number {
  if (availableHeight <= 0) return startSize;
  return Math.min(max, Math.max(min, startSize + upwards / availableHeight));
}

interface DraggableBottomSheetProps {
  children: ReactNode;
  /** Run on Escape, the browser's stand-in for the system back action. */
  onDismiss?: () => void;
}

interface Drag {
  pointerId: number;
  startY: number;
  startSize: number;
}

/**
 * A sheet along the bottom edge that starts at half the screen's height and is dragged
 * between a quarter and the full height. Below full height a touch anywhere drags it;
 * at full height the content scrolls and the handle still drags it down. A mouse drags
 * it by the handle only, so text stays selectable.
 */
export function DraggableBottomSheet({ children, onDismiss }: DraggableBottomSheetProps): ReactElement {
  const [size, setSize] = useState(SHEET_INITIAL_SIZE);
  const drag = useRef<Drag | null>(null);
  const ref = useRef<HTMLDivElement>(null);
  useEscapeToClose(ref, onDismiss);
  const full = size >= SHEET_MAX_SIZE;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    const onHandle = event.target instanceof Element && event.target.closest('.qv-bottom-sheet__handle') !== null;
    if (!onHandle && (event.pointerType === 'mouse' || full)) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startSize: size };
    // jsdom and some older WebViews have no pointer capture; moves still arrive while over the sheet.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    setSize(draggedSheetSize(current.startSize, current.startY - event.clientY, window.innerHeight));
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag.current?.pointerId === event.pointerId) drag.current = null;
  };
  return (
    <div
      ref={ref}
      className={`qv-bottom-sheet${full ? ' qv-bottom-sheet--full' : ''}`}
      style={{ height: `${size * 100}vh` }}
      data-size={size}
      // Focusable, so a keyboard can scroll a content taller than the sheet.
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    >
      <div className="qv-bottom-sheet__column">
        <div className="qv-bottom-sheet__handle" aria-hidden="true" />
        <div className="qv-bottom-sheet__gap" />
        <div className="qv-bottom-sheet__content">{children}</div>
      </div>
    </div>
  );
}
