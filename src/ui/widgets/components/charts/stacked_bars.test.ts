/*
 * Checks how lists of series become ticks and a drawable model, with plain data and no rendering.
 * The first group covers the ticks generated from the series themselves; the second feeds series
 * to buildStackedBarsModel and compares slots, bar ends, line points and placed ticks. The bounds
 * of the measure axis are tested as inequalities, so the rounding of the ticks may change as long
 * as they still enclose the data.
 */
import { describe, expect, it } from 'vitest';
import { monthly, MONTHS, series } from './chart_fixture';
import { buildStackedBarsModel, generateXAxisTicks } from './stacked_bars';

const NATIONAL = 0xffd40072;
const ROAMING = 0xff8d0e57;
const INTERNATIONAL = 0xff959995;

describe('generated x ticks', () => {
  it('gives one tick per item of every series, duplicates kept in series order', () => {
    const ticks = generateXAxisTicks([
      monthly('Consum internacional', [], INTERNATIONAL),
      monthly('Consum roaming', [], ROAMING),
      monthly('Consum nacional', [], NATIONAL),
    ]);
    // Each monthly series has six items even when no values are passed, so three series give 3 × 6
    // = 18 ticks.
    expect(ticks).toHaveLength(18);
    expect(ticks.map((t) => t.label)).toEqual([...MONTHS, ...MONTHS, ...MONTHS]);
    expect(ticks.every((t) => t.value === t.label)).toBe(true);
  });

  it('gives none without series', () => {
    expect(generateXAxisTicks([])).toEqual([]);
  });
});

describe('stacked bars model', () => {
  it('stacks the series on each domain in series order', () => {
    const model = buildStackedBarsModel(
      [monthly('roaming', [5, 0], ROAMING), monthly('national', [10, 3], NATIONAL)],
      undefined,
    );
    // Both series name the same months, so they share slots instead of adding new ones.
    expect(model.domains).toEqual(MONTHS);
    const january = model.bars.filter((b) => b.slot === 0);
    // Roaming comes first and takes 0 to 5; national starts where that ended and reaches 5 + 10 =
    // 15.
    expect(january.map((b) => [b.seriesId, b.from, b.to, b.color])).toEqual([
      ['roaming', 0, 5, ROAMING],
      ['national', 5, 15, NATIONAL],
    ]);
    expect(model.yTicks[0]).toBe(0);
    expect(model.yTicks.at(-1)).toBeGreaterThanOrEqual(15);
  });

  it('adds the zero point of a day to its real value instead of drawing two bars', () => {
    const days = series(
      'national',
      [
        { label: '04', value: 0 },
        { label: '05', value: 0 },
        { label: '05', value: 301 },
      ],
      NATIONAL,
    );
    const model = buildStackedBarsModel([days], undefined);
    expect(model.domains).toEqual(['04', '05']);
    // Day 05 occurs twice in one series, so its values are summed before stacking: 0 + 301 gives
    // one bar. Day 04 keeps its slot and a bar of no height.
    expect(model.bars.map((b) => [b.slot, b.from, b.to])).toEqual([
      [0, 0, 0],
      [1, 0, 301],
    ]);
  });

  it('stacks negative values downwards from zero, apart from the positive ones', () => {
    const model = buildStackedBarsModel(
      [
        series('a', [{ label: 'x', value: -4 }], 1),
        series('b', [{ label: 'x', value: 6 }], 2),
        series('c', [{ label: 'x', value: -1 }], 3),
      ],
      undefined,
    );
    // The two directions keep separate ends per slot: c continues from the -4 left by a and ends
    // at -5, while b, stacked between them, starts at zero.
    expect(model.bars.map((b) => [b.seriesId, b.from, b.to])).toEqual([
      ['a', 0, -4],
      ['b', 0, 6],
      ['c', -4, -5],
    ]);
    expect(model.yTicks[0]).toBeLessThanOrEqual(-5);
  });

  it('draws a series of the line renderer as a line that does not stack', () => {
    const model = buildStackedBarsModel(
      [
        monthly('bars', [10, 10], NATIONAL),
        series(
          'average',
          [
            { label: 'gen.', value: 40 },
            { label: 'febr.', value: 2 },
          ],
          ROAMING,
          true,
        ),
      ],
      undefined,
    );
    expect(model.bars.every((b) => b.seriesId === 'bars')).toBe(true);
    // The line's points use the same slot table as the bars, so equal domain texts fall in the
    // same column.
    expect(model.lines).toEqual([
      {
        seriesId: 'average',
        color: ROAMING,
        points: [
          { slot: 0, value: 40 },
          { slot: 1, value: 2 },
        ],
      },
    ]);
    // The bars only reach 10; the axis must also cover the line's 40, or the line would leave the
    // plot.
    expect(model.yTicks.at(-1)).toBeGreaterThanOrEqual(40);
  });

  it('places given ticks on their slots and only those', () => {
    const days = series(
      'national',
      ['01', '02', '03'].map((label) => ({ label, value: 1 })),
      NATIONAL,
    );
    // 03 is the third distinct domain, so its tick belongs on slot 2 although it is the second
    // tick given.
    expect(
      buildStackedBarsModel(
        [days],
        [
          { value: '01', label: '01' },
          { value: '03', label: '03' },
        ],
      ).xTicks,
    ).toEqual([
      { slot: 0, label: '01' },
      { slot: 2, label: '03' },
    ]);
    // An empty list counts as given: only undefined falls back to generated ticks.
    expect(buildStackedBarsModel([days], []).xTicks).toEqual([]);
    // No item has the domain 31, so the tick has no slot and is dropped.
    expect(buildStackedBarsModel([days], [{ value: '31', label: '31' }]).xTicks).toEqual([]);
  });
});
