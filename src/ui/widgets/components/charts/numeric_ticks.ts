/** The measure axis always carries exactly this many ticks. */
export const Y_TICK_COUNT = 10;

const STEP_FACTORS = [1, 2, 2.5, 5];

function tidy(n: number): number {
  const value = Number(n.toPrecision(12));
  return value === 0 ? 0 : value;
}

/**
 * Evenly spaced ticks that cover the values with zero inside the range: the smallest
 * step of 1, 2, 2.5 or 5 times a power of ten that reaches the largest value from a
 * multiple of itself. With whole-number data the step is a whole number.
 */
export function numericTicks(values: readonly number[], count = Y_TICK_COUNT, wholeNumbers = true): number[] {
  let lo = 0;
  let hi = 0;
  for (const v of values) {
    // A measure that is not a number cannot be placed; it must not spoil the range.
    if (!Number.isFinite(v)) continue;
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  }
  if (hi === lo) hi = lo + (count - 1);
  const rawStep = (hi - lo) / (count - 1);
  let magnitude = 10 ** Math.floor(Math.log10(rawStep));
  for (;;) {
    for (const factor of STEP_FACTORS) {
      const step = tidy(factor * magnitude);
      if (step < rawStep || (wholeNumbers && !Number.isInteger(step))) continue;
      const first = Math.floor(lo / step) * step;
      if (tidy(first + step * (count - 1)) >= hi) {
        return Array.from({ length: count }, (_, i) => tidy(first + step * i));
      }
    }
    magnitude *= 10;
  }
}

/** A measure tick's label in the pattern "#.###": at most three decimals, no grouping. */
export function formatTickLabel(value: number): string {
  const text = value.toFixed(3).replace(/\.?0+$/, '');
  return text === '-0' ? '0' : text;
}
