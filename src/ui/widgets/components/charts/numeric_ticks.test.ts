/*
 * Checks the choice of axis ticks, by exact examples and by rules that must hold for mixed data,
 * and then the text written for a tick.
 */
import { describe, expect, it } from 'vitest';
import { formatTickLabel, numericTicks } from './numeric_ticks';

describe('numeric ticks', () => {
  // For 301 the raw step is 301 / 9, about 33.4; 10, 20 and 25 fall short, so 50 is taken.
  // All-zero or empty data has no range and is given one of 9, hence step 1.
  it.each([
    { values: [], first: 0, step: 1 },
    { values: [0, 0], first: 0, step: 1 },
    { values: [9], first: 0, step: 1 },
    { values: [10], first: 0, step: 2 },
    { values: [100], first: 0, step: 20 },
    { values: [301], first: 0, step: 50 },
    { values: [1.5], first: 0, step: 1 },
    { values: [-20, 100], first: -20, step: 20 },
    { values: [-7], first: -7, step: 1 },
  ])('$values gives ten ticks from $first by $step', ({ values, first, step }) => {
    expect(numericTicks(values)).toEqual(Array.from({ length: 10 }, (_, i) => first + i * step));
  });

  it('always gives ten whole-number ticks that hold zero and every value', () => {
    for (const values of [[0.4], [3, 17], [-250, 4], [1234567], [0.001, 2.7], [-3.5, -1]]) {
      const ticks = numericTicks(values);
      expect(ticks).toHaveLength(10);
      // Holds because the first tick is a multiple of the step at or below zero.
      expect(ticks).toContain(0);
      expect(ticks.every(Number.isInteger)).toBe(true);
      expect(ticks[0]!).toBeLessThanOrEqual(Math.min(0, ...values));
      expect(ticks[9]!).toBeGreaterThanOrEqual(Math.max(0, ...values));
    }
  });

  it('takes fractional steps only for data that is not whole', () => {
    // The raw step is 1.5 / 9, about 0.17, so 0.2 suffices. Each tick is tidied, otherwise 0.2 * 3
    // would show up as 0.6000000000000001.
    expect(numericTicks([1.5], 10, false)).toEqual([0, 0.2, 0.4, 0.6, 0.8, 1, 1.2, 1.4, 1.6, 1.8]);
  });

  it('ignores measures that are not numbers instead of looping forever', () => {
    // An infinite maximum would make the step infinite too, and that never passes the whole-number
    // check that ends the search.
    expect(numericTicks([Number.NaN, Number.POSITIVE_INFINITY, 5])).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('tick labels', () => {
  // -0.0001 rounds to "-0.000" and is stripped to "-0", which is why the sign needs a case of its
  // own.
  it.each([
    [0, '0'],
    [2.5, '2.5'],
    [1000, '1000'],
    [12345678, '12345678'],
    [1.23456, '1.235'],
    [0.1 + 0.2, '0.3'],
    [-0.0001, '0'],
    [-20, '-20'],
  ])('%d is written "%s"', (value, text) => {
    expect(formatTickLabel(value)).toBe(text);
  });
});
