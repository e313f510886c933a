import { describe, expect, it } from 'vitest';
import { BillshockLimit } from './billshock_limit';

describe('BillshockLimit', () => {
  // The first rule that holds decides: the spending, then the top, then the floor, then the bottom.
  it.each([
    [0, 12.3, 13],
    [5000, 0, 1000],
    [30, 0, 50],
    [120, 200.4, 201],
    [1200, 1100.2, 1101],
    [75.9, 0, 75],
    [50, 0, 50],
    [49.99, 0, 50],
    [-10, 0, 50],
  ])('a value of %d with %d spent is %d', (value, spent, limit) => {
    expect(BillshockLimit.validate(value, spent)).toBe(limit);
  });

  it.each([
    // Spent 12,30 €: 13, then straight to 50; nothing in between would stay.
    [12.3, [13, 50, 51], 1000, 952],
    [0, [50, 51, 52], 1000, 951],
    [60, [60, 61, 62], 1000, 941],
    [1100.2, [1101], 1101, 1],
  ])('with %d spent offers %j… up to %d, %d limits in all, each kept by the rules', (spent, first, last, count) => {
    const choices = BillshockLimit.choices(spent);
    expect(choices.slice(0, first.length)).toEqual(first);
    expect([choices.at(-1), choices.length]).toEqual([last, count]);
    expect(choices.every((v) => BillshockLimit.validate(v, spent) === v)).toBe(true);
  });
});
