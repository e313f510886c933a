/*
 * Checks how a used value, an allowance and an optional second value become the gauge's segments,
 * with their labels, sizes, order and colours.
 */
import { describe, expect, it } from 'vitest';
import { createDataFromValue, gaugeSeriesFromValues } from './gauge_data';

/**
 * Reads the first series through its own accessor functions, as the chart does. An undefined
 * second value falls back to the default of 0, which adds no segment.
 */
function segments(value: number, total: number, second?: number): [string, number, number][] {
  const [series] = gaugeSeriesFromValues(value, total, second);
  return (series?.data ?? []).map((s, i) => [series!.domainFn(s, i), series!.measureFn(s, i), series!.colorFn(s, i)]);
}

describe('gauge data', () => {
  // The remainder is total - used - second: 100 - 30 - 20 = 50, while a second value of -5 raises
  // it to 75. It may go below zero, as 100 - 120 = -20 does.
  it.each([
    {
      used: 30,
      total: 100,
      second: undefined,
      expected: [
        ['First segment', 30],
        ['Remaining', 70],
      ],
    },
    {
      used: 30,
      total: 100,
      second: 20,
      expected: [
        ['First segment', 30],
        ['Second segment', 20],
        ['Remaining', 50],
      ],
    },
    {
      used: 30,
      total: 100,
      second: 0,
      expected: [
        ['First segment', 30],
        ['Remaining', 70],
      ],
    },
    // A negative second value is not drawn but still counts against the allowance.
    {
      used: 30,
      total: 100,
      second: -5,
      expected: [
        ['First segment', 30],
        ['Remaining', 75],
      ],
    },
    {
      used: 120,
      total: 100,
      second: undefined,
      expected: [
        ['First segment', 120],
        ['Remaining', -20],
      ],
    },
  ])('$used of $total with second value $second', ({ used, total, second, expected }) => {
    expect(segments(used, total, second).map(([label, value]) => [label, value])).toEqual(expected);
  });

  it('builds one series "Segments" coloured accent, dark accent and light grey', () => {
    // The second argument here is the remainder, not the total. The call to segments below passes
    // the total 20 instead, and 20 - 3 - 7 = 10 leads to the same three segments.
    const series = createDataFromValue(3, 10, 7);
    expect(series.map((s) => s.id)).toEqual(['Segments']);
    expect(segments(3, 20, 7).map(([, , color]) => color)).toEqual([0xffd40072, 0xff8d0e57, 0xffdedede]);
  });
});
