/*
 * Drives `WheelSpin` with made-up times, one frame every 16 ms, so no timer or real clock is
 * involved. Each test collects the angle at every frame and checks two things: where the wheel
 * rests and how far it moved between frames. The frame loops call `advance` before reading
 * `angleAt`, as the held time and the extra angle are booked there.
 */
import { describe, expect, it } from 'vitest';
import { HOLD_AT_MS, restAngle, SPIN_DURATION_MS, SPIN_TURNS, spinCurve, WheelSpin } from './wheel_spin';

/**
 * Six items stand 60° apart; items 0, 1 and 2 rest at 0°, 300° and 240°.
 */
const ITEMS = 6;

/** Runs a spin frame by frame (16 ms), holding while `hold(now)`, and answers its angles. */
function run(spin: WheelSpin, until: number, hold: (now: number) => boolean = () => false): number[] {
  const angles: number[] = [];
  for (let now = 0; now <= until; now += 16) {
    spin.advance(now, hold(now));
    angles.push(spin.angleAt(now));
  }
  return angles;
}

/**
 * The turn from each frame to the next; a negative step would mean the wheel went backwards.
 */
const steps = (angles: number[]) => angles.slice(1).map((angle, i) => angle - (angles[i] ?? 0));
const onItem = (angle: number) => ((angle % 360) + 360) % 360;

describe('a spin of the wheel', () => {
  it('starts fast, ends slowly, and turns a hundred times to rest on its item', () => {
    const spin = new WheelSpin(0, 2, ITEMS, 0);
    expect(spinCurve(0.1)).toBeGreaterThan(0.8);
    // 10,000 is a multiple of 16, so the last frame falls exactly on the spin's end: 36,000° of
    // turns plus 240° for item 2.
    const angles = run(spin, SPIN_DURATION_MS);
    expect(spin.isDone(SPIN_DURATION_MS)).toBe(true);
    expect(onItem(angles.at(-1) ?? 0)).toBeCloseTo(restAngle(2, ITEMS), 6);
    expect(angles.at(-1)).toBeGreaterThanOrEqual(SPIN_TURNS * 360);
    expect(Math.min(...steps(angles))).toBeGreaterThanOrEqual(0);
  });

  it.each([
    ['early', 200],
    ['late', 9_000],
  ])('changes the item it stops on when told %s, never turning back or jumping', (_, at) => {
    // The change must fall on a frame or the equality below never holds: 200 becomes 208 and 9,000
    // becomes 9,008.
    const changeAt = Math.round(at / 16) * 16;
    // The late change has only 992 ms of spin left, so it takes the 1,500 ms minimum and ends at
    // 10,508, past the spin's own end.
    const end = SPIN_DURATION_MS + 2_000;
    const unchanged = new WheelSpin(0, 0, ITEMS, 0);
    const spin = new WheelSpin(0, 0, ITEMS, 0);
    const angles: number[] = [];
    const before: number[] = [];
    for (let now = 0; now <= end; now += 16) {
      if (now === changeAt) spin.retarget(1, now);
      spin.advance(now, false);
      unchanged.advance(now, false);
      angles.push(spin.angleAt(now));
      before.push(unchanged.angleAt(now));
    }
    expect(spin.isDone(end)).toBe(true);
    expect(onItem(spin.angleAt(end))).toBeCloseTo(restAngle(1, ITEMS), 6);
    expect(Math.min(...steps(angles))).toBeGreaterThanOrEqual(0);
    // The change is spread over frames: none adds anything near the 60° between two items.
    const added = steps(angles).map((step, i) => step - (steps(before)[i] ?? 0));
    expect(Math.max(...added)).toBeLessThan(15);
  });

  it('keeps turning past its end while the answer is out, then stops on the item it is told', () => {
    const spin = new WheelSpin(0, 0, ITEMS, 0);
    const answerAt = 16 * 940; // five seconds past the spin's own end
    const angles: number[] = [];
    let now = 0;
    for (; now <= answerAt + 4_000; now += 16) {
      // By this frame the clock has stood still for 9,024 ms and reads 6,016, so the spin and its
      // correction both end at 19,024, inside the loop.
      if (now === answerAt) spin.retarget(2, now);
      spin.advance(now, now < answerAt);
      angles.push(spin.angleAt(now));
      if (now < answerAt) expect(spin.isDone(now)).toBe(false);
    }
    expect(spin.isDone(now)).toBe(true);
    expect(onItem(spin.angleAt(now))).toBeCloseTo(restAngle(2, ITEMS), 6);
    // Still turning while it waits, at about the speed it had at the hold point.
    const waiting = steps(angles).slice(Math.round((HOLD_AT_MS + 500) / 16), Math.round(answerAt / 16));
    // The speed at the hold point is about 0.124° per ms, near 2° a frame.
    expect(Math.min(...waiting)).toBeGreaterThan(0.5);
  });
});
