/*
 * Draws a slider and turns pointer positions and keys into values. Both inputs become a share of
 * the range from 0 to 1, which `valueAt` clamps and snaps to a step, and `change` stores and
 * reports the result if it differs. The shown position runs the other way, from the held value to
 * a fraction to pixels along the measured track. The held value follows the drag at once and gives
 * way when the parent passes a different `value`.
 */
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactElement } from 'react';
import {
  SLIDER_TRACK_HEIGHT,
  sliderLabelLeft,
  sliderLabelTop,
  sliderThumbPreferredSize,
  sliderTrackRect,
} from './slider_shapes';
import './qv_slider.css';

interface QVSliderProps {
  /**
   * With `max` not above `min` the slider shows `min` and ignores pointer and keys.
   */
  min: number;
  max: number;
  /**
   * Passing the same number again does not reset a dragged value; only a different one does.
   */
  value: number;
  /** Drawn above the thumb. */
  label?: string;
  /** Equal steps between min and max; 0 or less: any value. */
  divisions: number;
  /** Receives each new value while dragging. */
  onChanged: (value: number) => void;
  /** The slider's accessible name. */
  accessibleLabel?: string;
}

/** Keyboard step without divisions, as a share of the range. */
const CONTINUOUS_STEP = 0.05;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** A slider with a flat track, a ringed thumb and an optional label above the thumb. */
export function QVSlider({
  min,
  max,
  value,
  label,
  divisions,
  onChanged,
  accessibleLabel,
}: QVSliderProps): ReactElement {
  // A drag holds its own value until the parent passes a different one.
  const [current, setCurrent] = useState(value);
  const [passed, setPassed] = useState(value);
  // Setting state during render makes React render again before painting, so the outdated value is
  // never shown. `Object.is` also treats NaN as equal to itself, where `!==` would repeat this
  // without end.
  if (!Object.is(value, passed)) {
    setPassed(value);
    setCurrent(value);
  }
  const [size, setSize] = useState({ box: 0, label: 0 });
  const rootRef = useRef<HTMLDivElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);
  // A ref, because handlers need the flag at once and nothing drawn depends on it.
  const dragging = useRef(false);

  // Measures before the browser paints, so the zero sizes of the first render are not seen. It
  // runs again when the label changes, since the label's element may have appeared, gone or
  // changed width.
  useLayoutEffect(() => {
    const measure = (): void => {
      const box = rootRef.current?.getBoundingClientRect().width ?? 0;
      const labelWidth = labelRef.current?.getBoundingClientRect().width ?? 0;
      // Handing back the old object when both widths are unchanged lets React skip a needless
      // render.
      setSize((old) => (old.box === box && old.label === labelWidth ? old : { box, label: labelWidth }));
    };
    measure();
    const root = rootRef.current;
    if (root === null) return;
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    if (labelRef.current !== null) observer.observe(labelRef.current);
    return () => observer.disconnect();
  }, [label]);

  const range = max - min;
  // The held value itself is not clamped; only what is drawn and announced is.
  const shown = range > 0 ? clamp(current, min, max) : min;
  const fraction = range > 0 ? (shown - min) / range : 0;
  const height = sliderThumbPreferredSize(label).height;
  const track = sliderTrackRect(size.box, height, SLIDER_TRACK_HEIGHT);
  // Before the first measurement the box width is 0, and the `Math.max` keeps the track's length
  // from going negative.
  const centerX = track.left + fraction * Math.max(track.right - track.left, 0);
  const centerY = (track.top + track.bottom) / 2;

  /** The value at a share of the range, on a step when there are divisions. */
  const valueAt = (share: number): number => {
    const t = clamp(share, 0, 1);
    if (divisions <= 0) return min + t * range;
    // One rounding only: 0 to 3 in 10 steps gives 0.3, not 0.30000000000000004.
    return min + (Math.round(t * divisions) * range) / divisions;
  };

  const change = (next: number): void => {
    // Several pointer positions fall on one step, so this check keeps a drag from reporting the
    // same value repeatedly.
    if (Object.is(next, current)) return;
    setCurrent(next);
    onChanged(next);
  };

  // Reads the box afresh because its place on the screen may have moved since the last
  // measurement. On a 950-wide track starting at 16, a pointer 116.4 into the box gives 100.4 /
  // 950; with 950 divisions from 50 to 1000 that becomes 150. A track without width counts as
  // share 0.
  const changeAt = (clientX: number): void => {
    const rect = rootRef.current?.getBoundingClientRect();
    if (rect === undefined) return;
    const { left, right } = sliderTrackRect(rect.width, height, SLIDER_TRACK_HEIGHT);
    change(valueAt(right > left ? (clientX - rect.left - left) / (right - left) : 0));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (event.button !== 0 || range <= 0) return;
    dragging.current = true;
    // Capture keeps the moves coming when the pointer leaves the slider; the optional call allows
    // for an environment without that method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    event.currentTarget.focus();
    changeAt(event.clientX);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (dragging.current) changeAt(event.clientX);
  };

  // May run more than once for one drag, as releasing the pointer also ends its capture; repeating
  // it changes nothing.
  const endDrag = (): void => {
    dragging.current = false;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (range <= 0) return;
    // Keys move the fraction, not the value: from 999 in 950 steps, 949/950 + 1/950 gives 1, hence
    // 1000. Overshoot at either end is clamped in `valueAt`.
    const step = divisions > 0 ? 1 / divisions : CONTINUOUS_STEP;
    const targets: Record<string, number> = {
      ArrowRight: fraction + step,
      ArrowUp: fraction + step,
      ArrowLeft: fraction - step,
      ArrowDown: fraction - step,
      Home: 0,
      End: 1,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    // Reached only for the keys listed above, so arrows do not scroll the page while Tab and the
    // rest keep their normal effect.
    event.preventDefault();
    change(valueAt(target));
  };

  return (
    <div
      ref={rootRef}
      className="qv-slider"
      style={{ height }}
      role="slider"
      tabIndex={0}
      aria-label={accessibleLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={shown}
      aria-valuetext={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onLostPointerCapture={endDrag}
      onKeyDown={onKeyDown}
    >
      <div
        className="qv-slider__track qv-slider__track--inactive"
        style={{ left: track.left, top: track.top, width: Math.max(track.right - track.left, 0) }}
      />
      <div
        className="qv-slider__track qv-slider__track--active"
        style={{ left: track.left, top: track.top, width: Math.max(centerX - track.left, 0) }}
      />
      <div className="qv-slider__thumb" style={{ left: centerX - 16, top: centerY - 16 }} />
      {label !== undefined && (
        <>
          <span
            ref={labelRef}
            className="qv-slider__label"
            aria-hidden="true"
            style={{ left: sliderLabelLeft(centerX, size.label, size.box), top: sliderLabelTop(centerY) }}
          >
            {label}
          </span>
          <div className="qv-slider__stem" style={{ left: centerX - 2, top: centerY - 20 }} />
        </>
      )}
    </div>
  );
}
