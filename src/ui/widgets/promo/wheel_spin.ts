/** How long a spin runs when the award answer is in by then, and how far it turns. */
export const SPIN_DURATION_MS = 10_000;
export const SPIN_TURNS = 100;
/** While the answer is outstanding the spin's clock stands here, the wheel turning on at that moment's speed. */
export const HOLD_AT_MS = 6_000;
/** The shortest time a change of the item to stop on is spread over, so the wheel never jumps. */
export const MIN_CORRECTION_MS = 1_500;

/** The curve (0, 1, 0, 1): very fast at first, very slow at the end. `x` is the share of the time, 0 to 1. */
export function spinCurve(x: number): number {
  const s = Math.cbrt(Math.min(1, Math.max(0, x)));
  return 1 - (1 - s) ** 3;
}

/** The curve's slope at `x` (share of the distance per share of the time). */
function spinCurveSlope(x: number): number {
  const s = Math.cbrt(x);
  return ((1 - s) / s) ** 2;
}

function easeOutCubic(t: number): number {
  return 1 - (1 - Math.min(1, Math.max(0, t))) ** 3;
}

/** The clockwise angle, 0 to 360, from `from` on to the next angle equivalent to `to`. */
function forward(from: number, to: number): number {
  return (((to - from) % 360) + 360) % 360;
}

/** The wheel angle (degrees, clockwise) that puts item `index` of `count` under the top pointer. */
export function restAngle(index: number, count: number): number {
  return ((((-index * 360) / count) % 360) + 360) % 360;
}

interface Correction {
  delta: number;
  from: number;
  span: number;
}

/**
 * One spin of the wheel, as angles over time. It starts at once towards its first item;
 * the item it ends on can change while it runs (the change is spread over the rest of the
 * spin, so the wheel never jumps), and while `advance` is told to hold (the award answer is
 * still out) its clock stands still and the wheel keeps turning at the speed it had then,
 * so the spin never ends before the item it must stop on is known.
 */
export class WheelSpin {
  private readonly distance: number;
  private readonly corrections: Correction[] = [];
  private readonly creepPerMs: number;
  /** Time the clock stood still, and the angle turned meanwhile. */
  private held = 0;
  private creep = 0;
  private creepSinceTarget = false;
  private last: number;
  private target: number;

  constructor(
    private readonly startAngle: number,
    target: number,
    private readonly count: number,
    private readonly startedAt: number,
  ) {
    this.target = target;
    this.distance = SPIN_TURNS * 360 + forward(startAngle, restAngle(target, count));
    this.creepPerMs = (this.distance * spinCurveSlope(HOLD_AT_MS / SPIN_DURATION_MS)) / SPIN_DURATION_MS;
    this.last = startedAt;
  }

  private clock(now: number): number {
    return Math.min(SPIN_DURATION_MS, now - this.startedAt - this.held);
  }

  /** Moves the spin on to `now`; while `hold`, its clock stops at the hold point. */
  advance(now: number, hold: boolean): void {
    const step = Math.max(0, now - this.last);
    this.last = now;
    if (hold && this.clock(now) >= HOLD_AT_MS) {
      const over = Math.min(step, now - this.startedAt - this.held - HOLD_AT_MS);
      this.held += over;
      this.creep += this.creepPerMs * over;
      this.creepSinceTarget = true;
    } else if (this.creepSinceTarget) {
      // The wheel turned on while it waited: aim again at the item it must stop on.
      this.creepSinceTarget = false;
      this.retarget(this.target, now);
    }
  }

  /** From now on the spin ends on item `index`. */
  retarget(index: number, now: number): void {
    this.target = index;
    this.creepSinceTarget = false;
    const delta = forward(this.finalAngle(), restAngle(index, this.count));
    if (delta < 1e-9) return;
    const span = Math.max(SPIN_DURATION_MS - this.clock(now), MIN_CORRECTION_MS);
    this.corrections.push({ delta, from: now, span });
  }

  /** Where the spin ends, as things stand. */
  finalAngle(): number {
    return this.startAngle + this.distance + this.creep + this.corrections.reduce((sum, c) => sum + c.delta, 0);
  }

  angleAt(now: number): number {
    let angle = this.startAngle + this.distance * spinCurve(this.clock(now) / SPIN_DURATION_MS) + this.creep;
    for (const c of this.corrections) angle += c.delta * easeOutCubic((now - c.from) / c.span);
    return angle;
  }

  /** The item it is to end on. */
  get targetIndex(): number {
    return this.target;
  }

  isDone(now: number): boolean {
    return this.clock(now) >= SPIN_DURATION_MS && this.corrections.every((c) => now - c.from >= c.span);
  }
}
