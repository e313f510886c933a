/*
 * Checks how months of consumption become chart series, axis ticks and legend entries. Most cases
 * flatten the series with `drawn` and compare labels and heights; others pass series and ticks on
 * to `buildStackedBarsModel`, to see that both land in the same slots. Month start dates are
 * written day first, the dates of the day records in ISO form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryChartType } from '../../../../core/models/myphone/history_chart_type';
import { MyPhoneConsumptionHistoricMonth } from '../../../../core/models/myphone/my_phone_consumption_historic_month';
import { Log } from '../../../../utils/log';
import type { ChartSeries } from '../../components/charts/chart_series';
import { buildStackedBarsModel } from '../../components/charts/stacked_bars';
import {
  buildDailySeries,
  buildMonthlySeries,
  daysOfMonth,
  generateDailyXAxisTicks,
  generateMonthlyXAxisTicks,
  legendEntries,
  type HistoricItem,
} from './history_chart_series';

beforeEach(() => {
  vi.spyOn(Log, 'debug').mockImplementation(() => {});
});

const month = (startDate: string, fields: Record<string, unknown> = {}) =>
  MyPhoneConsumptionHistoricMonth.fromMap({ startDate, ...fields });

/** Each series as id → [label, height] pairs, as the chart component reads them. */
function drawn(seriesList: ChartSeries<HistoricItem>[]): Record<string, [string, number][]> {
  // String keys such as these keep their insertion order, so `Object.keys` of the result also
  // tells the order of the series. Two series with one id would collapse into one entry.
  return Object.fromEntries(
    seriesList.map((s) => [
      s.id,
      s.data.map((item, i) => [s.domainFn(item, i), s.measureFn(item, i)] as [string, number]),
    ]),
  );
}

describe('daily ticks', () => {
  // Odd days only: 28 days give 14 labels ending at 27, 29 and 30 days give 15 ending at 29, and
  // 31 days give 16 ending at 31.
  it.each([
    ['February of a common year', '01/02/2021', 14, '27'],
    ['a 30-day month', '01/04/2021', 15, '29'],
    ['a 31-day month', '01/03/2021', 16, '31'],
    ['February of a leap year', '01/02/2024', 15, '29'],
  ])('%s has a label at each odd day', (_name, start, count, last) => {
    const ticks = generateDailyXAxisTicks(daysOfMonth(month(start)));
    expect(ticks).toHaveLength(count);
    expect(ticks.slice(0, 6).map((t) => t.label)).toEqual(['01', '03', '05', '07', '09', '11']);
    expect(ticks.at(-1)).toEqual({ value: last, label: last });
  });
});

describe('daily series', () => {
  it('gives every day of the month its place, in order, and the used day its rounded volume', () => {
    // A single record is enough to show the filling: the other 27 days of February must still
    // appear, with height 0.
    const feb = month('01/02/2021', { days: [{ date: '2021-02-05', nationalVolume: 300.6 }] });
    const series = drawn(buildDailySeries(feb, HistoryChartType.Data));
    expect(Object.keys(series)).toEqual(['Consum roaming', 'Consum nacional']);
    expect(series['Consum nacional']).toHaveLength(28);
    expect(series['Consum nacional']?.[0]).toEqual(['01', 0]);
    // Day 5 sits at index 4, and 300.6 is rounded to 301.
    expect(series['Consum nacional']?.[4]).toEqual(['05', 301]);
    expect(series['Consum nacional']?.[27]).toEqual(['28', 0]);
    expect(series['Consum roaming']?.every(([, v]) => v === 0)).toBe(true);
  });

  it('adds up two records of one day into one bar', () => {
    // The volumes are chosen to show the order of the steps: 0.4 + 0.4 = 0.8 rounds to 1, whereas
    // rounding each record first would give 0.
    const apr = month('01/04/2021', {
      days: [
        { date: '2021-04-03', roamingVolume: 0.4 },
        { date: '2021-04-03', roamingVolume: 0.4 },
      ],
    });
    const seriesList = buildDailySeries(apr, HistoryChartType.Sms);
    expect(drawn(seriesList)['Consum roaming']?.[2]).toEqual(['03', 1]);
    const bars = buildStackedBarsModel(seriesList, generateDailyXAxisTicks(30)).bars;
    // Slots count from 0, so day 3 is slot 2; a second bar there would mean that the records were
    // not merged.
    expect(bars.filter((b) => b.seriesId === 'Consum roaming' && b.slot === 2)).toHaveLength(1);
  });

  it('stacks calls as international, roaming, national with their colours', () => {
    const seriesList = buildDailySeries(
      month('01/03/2021', {
        days: [{ date: '2021-03-02', internationalVolume: 7, roamingVolume: 3, nationalVolume: 12 }],
      }),
      HistoryChartType.Voice,
    );
    // The colour function is called with the first day, which has no consumption, so the colour
    // does not depend on there being any.
    expect(seriesList.map((s) => [s.id, s.colorFn(s.data[0] as HistoricItem, 0)])).toEqual([
      ['Consum internacional', 0xff959995],
      ['Consum roaming', 0xff8d0e57],
      ['Consum nacional', 0xffd40072],
    ]);
    // Index 1 of each series is day 2, the only one with a record.
    expect(Object.values(drawn(seriesList)).map((points) => points[1])).toEqual([
      ['02', 7],
      ['02', 3],
      ['02', 12],
    ]);
  });
});

describe('monthly series', () => {
  // The second month has only a national volume, so the series must cope with missing fields. The
  // fractions show the rounding in the cases below.
  const history = [
    month('01/03/2021', { nationalVolume: 1536.4, roamingVolume: 100, internationalVolume: 50.6 }),
    month('01/04/2021', { nationalVolume: 2048 }),
  ];

  // Data heights are in units of 1024: 1536.4 comes out as exactly 1.5 and 2048 as 2. SMS and
  // calls keep their own unit and are only rounded, to 1536 and 2048.
  it.each([
    [HistoryChartType.Data, ['Consum roaming', 'Consum nacional'], [1.5, 2]],
    [HistoryChartType.Sms, ['Consum roaming', 'Consum nacional'], [1536, 2048]],
    [HistoryChartType.Voice, ['Consum internacional', 'Consum roaming', 'Consum nacional'], [1536, 2048]],
  ])('%s: series %j, national heights %j', (type, ids, national) => {
    const series = drawn(buildMonthlySeries(history, type));
    expect(Object.keys(series)).toEqual(ids);
    expect(series['Consum nacional']?.map(([, v]) => v)).toEqual(national);
  });

  it('labels months with their short Catalan name, in the order given', () => {
    expect(generateMonthlyXAxisTicks(history).map((tick) => tick.label)).toEqual(['març', 'abr.']);
  });

  it('keeps the same month of two years apart: two bars under two labels of the same name', () => {
    // December occurs in two years, and December 2021 twice. The two records of 2021 must merge
    // into 20 + 1 = 21, while December 2020 keeps its own bar of 10.
    const decembers = [
      month('01/12/2020', { nationalVolume: 10 }),
      month('01/06/2021', { nationalVolume: 5 }),
      month('01/12/2021', { nationalVolume: 20 }),
      month('01/12/2021', { nationalVolume: 1 }),
    ];
    const seriesList = buildMonthlySeries(decembers, HistoryChartType.Sms);
    expect(drawn(seriesList)['Consum nacional']?.map(([, v]) => v)).toEqual([10, 5, 21]);
    const ticks = generateMonthlyXAxisTicks(decembers);
    expect(ticks.map((tick) => tick.label)).toEqual(['des.', 'juny', 'des.']);
    const model = buildStackedBarsModel(seriesList, ticks);
    // Three domains come from only two different labels, so a bar's place cannot be keyed by the
    // month's name.
    expect(model.domains).toHaveLength(3);
    // There is no roaming volume here to shift the stack, so the end of each national bar equals
    // its height.
    expect(model.bars.filter((b) => b.seriesId === 'Consum nacional').map((b) => [b.slot, b.to])).toEqual([
      [0, 10],
      [1, 5],
      [2, 21],
    ]);
    expect(model.xTicks.map((tick) => [tick.slot, tick.label])).toEqual([
      [0, 'des.'],
      [1, 'juny'],
      [2, 'des.'],
    ]);
  });

  it('leaves out a month without a start date', () => {
    // The undated month stands first, so a bar for it would show up as a 9 ahead of 1536.
    const series = drawn(buildMonthlySeries([month('', { nationalVolume: 9 }), ...history], HistoryChartType.Sms));
    expect(series['Consum nacional']?.map(([, v]) => v)).toEqual([1536, 2048]);
  });
});

describe('legend', () => {
  // The legend lists national first, the reverse of the series order. Its labels hold a line break
  // where the series ids have a space, so the two cannot be matched as equal strings. Without
  // roaming, only that entry drops out.
  it.each([
    [HistoryChartType.Data, true, ['Consum\nnacional', 'Consum\nroaming']],
    [HistoryChartType.Sms, true, ['Consum\nnacional', 'Consum\nroaming']],
    [HistoryChartType.Voice, true, ['Consum\nnacional', 'Consum\nroaming', 'Consum\ninternacional']],
    [HistoryChartType.Voice, false, ['Consum\nnacional', 'Consum\ninternacional']],
  ])('%s with roaming %s', (type, roaming, labels) => {
    expect(legendEntries(type, roaming).map((e) => e.label)).toEqual(labels);
  });
});
