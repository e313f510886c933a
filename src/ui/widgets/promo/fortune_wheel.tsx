import { useEffect, useEffectEvent, useRef, type PointerEvent, type ReactElement } from 'react';
import type { BroadcastStream } from '../../../platform/broadcast_stream';
import { assetUrl } from '../../resources/assets';
import { restAngle, WheelSpin } from './wheel_spin';
import './fortune_wheel.css';

const WIN_FILL = '#8d0e57';
const LOSE_FILL = '#d40072';
const WIN_STAR = '#f1c40f';
const LOSE_STAR = '#ffffff';
const SETTLE_MS = 1_000;
/** A drag released faster than this (degrees per millisecond) is a fling, which plays. */
const FLING_SPEED = 0.35;

interface FortuneWheelProps {
  /** One item per entry: even items win, odd ones lose. */
  itemCount: number;
  /** Each value is the item to come to rest on; one while the wheel is still starts a spin. */
  selection: BroadcastStream<number>;
  /** While true, a running spin does not end (its item is not known yet). */
  holdWhile: () => boolean;
  onSpinEnd: () => void;
  /** A tap on the centre button, or a fling of the wheel. */
  onPlay: () => void;
}

function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
}

/** The sectors of the wheel, item 0 centred at the top, going clockwise. */
function WheelFace({ itemCount }: { itemCount: number }): ReactElement {
  const size = 200;
  const c = size / 2;
  const seg = 360 / itemCount;
  const point = (deg: number, r: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return [c + r * Math.cos(rad), c + r * Math.sin(rad)] as const;
  };
  return (
    <>
      {Array.from({ length: itemCount }, (_, index) => {
        const [x1, y1] = point(index * seg - seg / 2, c);
        const [x2, y2] = point(index * seg + seg / 2, c);
        const [sx, sy] = point(index * seg, c * 0.62);
        const wins = index % 2 === 0;
        return (
          <g key={index} data-item={index}>
            <path d={`M${c},${c}L${x1},${y1}A${c},${c} 0 0 1 ${x2},${y2}Z`} fill={wins ? WIN_FILL : LOSE_FILL} />
            <path d={starPath(sx, sy, 14, 6)} fill={wins ? WIN_STAR : LOSE_STAR} />
          </g>
        );
      })}
    </>
  );
}

function rotate(rotor: SVGGElement | null, angle: number): void {
  rotor?.setAttribute('transform', `rotate(${angle.toFixed(3)} 100 100)`);
}

function pointerAngle(event: PointerEvent<Element>, element: Element): number {
  const box = element.getBoundingClientRect();
  const x = event.clientX - (box.left + box.width / 2);
  const y = event.clientY - (box.top + box.height / 2);
  return (Math.atan2(y, x) * 180) / Math.PI;
}

/**
 * The daily draw's fortune wheel, drawn by script so that the item a running spin ends on
 * can change. At rest the last item sent sits under the pointer; a value sent while it is
 * still starts a ten-second spin, and a value during a spin only changes where it ends.
 */
export function FortuneWheel({ itemCount, selection, holdWhile, onSpinEnd, onPlay }: FortuneWheelProps): ReactElement {
  const rotor = useRef<SVGGElement>(null);
  // A running spin asks the latest callbacks, without restarting for new ones.
  const isHeld = useEffectEvent(() => holdWhile());
  const spinEnded = useEffectEvent(() => onSpinEnd());
  const state = useRef({
    rest: restAngle(0, itemCount),
    spin: undefined as WheelSpin | undefined,
    drag: undefined as { from: number; offset: number; at: number; speed: number } | undefined,
    settle: undefined as { offset: number; from: number } | undefined,
    frame: 0,
  });
  /** Asks for the next animation frame, unless one is asked for already. */
  const schedule = useRef<() => void>(() => {});

  useEffect(() => {
    const s = state.current;
    const draw = (angle: number) => rotate(rotor.current, angle);
    const tick = (now: number) => {
      s.frame = 0;
      const spin = s.spin;
      if (spin !== undefined) {
        spin.advance(now, isHeld());
        draw(spin.angleAt(now));
        if (spin.isDone(now)) {
          s.spin = undefined;
          s.rest = restAngle(spin.targetIndex, itemCount);
          draw(s.rest);
          spinEnded();
          return;
        }
      } else if (s.settle !== undefined) {
        const t = Math.min(1, (now - s.settle.from) / SETTLE_MS);
        draw(s.rest + s.settle.offset * (1 - t) ** 3);
        if (t >= 1) s.settle = undefined;
      }
      if (s.spin !== undefined || s.settle !== undefined) s.frame = requestAnimationFrame(tick);
    };
    schedule.current = () => {
      if (s.frame === 0) s.frame = requestAnimationFrame(tick);
    };
    draw(s.rest);
    const stop = selection.listen((index) => {
      const now = performance.now();
      if (s.spin === undefined) {
        s.drag = undefined;
        s.settle = undefined;
        s.spin = new WheelSpin(s.rest, index, itemCount, now);
      } else {
        s.spin.retarget(index, now);
      }
      schedule.current();
    });
    return () => {
      stop();
      if (s.frame !== 0) cancelAnimationFrame(s.frame);
      s.frame = 0;
    };
  }, [selection, itemCount]);

  const onPointerDown = (event: PointerEvent<SVGSVGElement>) => {
    const s = state.current;
    if (s.spin !== undefined || (event.target as Element).closest('button') !== null) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    s.settle = undefined;
    s.drag = { from: pointerAngle(event, event.currentTarget), offset: 0, at: event.timeStamp, speed: 0 };
  };
  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    const drag = state.current.drag;
    if (drag === undefined) return;
    const angle = pointerAngle(event, event.currentTarget);
    const step = ((angle - drag.from + 540) % 360) - 180;
    const elapsed = Math.max(1, event.timeStamp - drag.at);
    drag.speed = step / elapsed;
    drag.offset += step;
    drag.from = angle;
    drag.at = event.timeStamp;
    rotate(rotor.current, state.current.rest + drag.offset);
  };
  const onPointerUp = (event: PointerEvent<SVGSVGElement>) => {
    const s = state.current;
    const drag = s.drag;
    if (drag === undefined) return;
    s.drag = undefined;
    const recent = event.timeStamp - drag.at < 80;
    // Let go, the wheel turns back to its item.
    s.settle = { offset: drag.offset, from: performance.now() };
    schedule.current();
    if (recent && Math.abs(drag.speed) >= FLING_SPEED) onPlay();
  };

  return (
    <div className="qv-fortune-wheel">
      <img className="qv-fortune-wheel__border" src={assetUrl('assets/vectors/ruleta-border.svg')} alt="" />
      <svg
        className="qv-fortune-wheel__wheel"
        viewBox="0 0 200 200"
        role="img"
        aria-label="Ruleta de la tirada diària"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <g ref={rotor}>
          <WheelFace itemCount={itemCount} />
        </g>
      </svg>
      <img className="qv-fortune-wheel__pointer" src={assetUrl('assets/images/ruleta_triangle.png')} alt="" />
      <button
        type="button"
        className="qv-fortune-wheel__play qv-tap-target"
        aria-label="Gira la ruleta"
        onClick={() => onPlay()}
      />
    </div>
  );
}
