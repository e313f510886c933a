import { HistoryChartType } from '../../../../core/models/myphone/history_chart_type';
import type { MyPhoneConsumptionHistoricMonth } from '../../../../core/models/myphone/my_phone_consumption_historic_month';
import { QVDateUtils } from '../../../../utils/qv_date_utils';
import type { ChartSeries, TickSetting } from '../../components/charts/chart_series';
import { Styles } from '../../../resources/styles';

const { palette } = Styles.theme;

/** One point of a history series: the bar's place on the axis, its label and its height. */
export interface HistoricItem {
  /** The bar's place: points with the same key share one bar. */
  key: string;
  label: string;
  value: number;
}

export const INTERNATIONAL_COLOR = palette.seriesNeutral;
export const ROAMING_COLOR = palette.accentDark;
export const NATIONAL_COLOR = palette.accent;

export const INTERNATIONAL_SERIES = 'Consum internacional';
export const ROAMING_SERIES = 'Consum roaming';
export const NATIONAL_SERIES = 'Consum nacional';

type Volume = 'nationalVolume' | 'internationalVolume' | 'roamingVolume';
type Point = { date: Date } & Record<Volume, number>;

/**
 * Adds up the points that share a key, in the order the keys first occur: the chart must
 * draw one bar per place, never two overlapping ones.
 */
function sumByKey(points: readonly HistoricItem[]): HistoricItem[] {
  const sums = new Map<string, HistoricItem>();
  for (const point of points) {
    const sum = sums.get(point.key);
    sums.set(point.key, sum === undefined ? { ...point } : { ...sum, value: sum.value + point.value });
  }
  return [...sums.values()];
}

function buildSeriesList(
  chartType: HistoryChartType,
  items: (volume: Volume) => HistoricItem[],
  measure: (value: number) => number,
): ChartSeries<HistoricItem>[] {
  const entries: [string, number, Volume][] = [
    ...(chartType === HistoryChartType.Voice
      ? [[INTERNATIONAL_SERIES, INTERNATIONAL_COLOR, 'internationalVolume'] as [string, number, Volume]]
      : []),
    [ROAMING_SERIES, ROAMING_COLOR, 'roamingVolume'],
    [NATIONAL_SERIES, NATIONAL_COLOR, 'nationalVolume'],
  ];
  return entries.flatMap(([id, color, volume]) => {
    const data = items(volume);
    if (data.length === 0) return [];
    return [{ id, data, domainFn: (item) => item.key, measureFn: (item) => measure(item.value), colorFn: () => color }];
  });
}

/** The days of a month's start date; 0 when the month has none. */
export function daysOfMonth(month: MyPhoneConsumptionHistoricMonth): number {
  const start = month.startDate;
  return start === undefined ? 0 : QVDateUtils.daysInMonth(start.getMonth() + 1, start.getFullYear());
}

/**
 * One bar place for every day of the month (day order, also days without use), each day's
 * volumes added on its place; heights in whole units of the kind (MB, minutes, messages).
 */
export function buildDailySeries(
  month: MyPhoneConsumptionHistoricMonth,
  chartType: HistoryChartType,
): ChartSeries<HistoricItem>[] {
  const start = month.startDate;
  const zeros: Point[] = [];
  if (start !== undefined) {
    for (let day = 1; day <= daysOfMonth(month); day++) {
      const date = new Date(start.getFullYear(), start.getMonth(), day);
      zeros.push({ date, nationalVolume: 0, internationalVolume: 0, roamingVolume: 0 });
    }
  }
  const days = month.days.flatMap((d) => (d.date === undefined ? [] : [{ ...d, date: d.date }]));
  const points: Point[] = [...zeros, ...days];
  return buildSeriesList(
    chartType,
    (volume) =>
      sumByKey(
        points.map((p) => {
          const day = QVDateUtils.dateToString(p.date, 'dd');
          return { key: day, label: day, value: p[volume] };
        }),
      ),
    Math.round,
  );
}

/** Labels at the odd days only ("01", "03", … up to the last odd day): even days keep their bars. */
export function generateDailyXAxisTicks(days: number): TickSetting[] {
  const ticks: TickSetting[] = [];
  for (let day = 1; day <= days; day += 2) {
    const label = String(day).padStart(2, '0');
    ticks.push({ value: label, label });
  }
  return ticks;
}

/** The months that have a start date, each with its place (year and month) and its short name. */
function datedMonths(months: readonly MyPhoneConsumptionHistoricMonth[]) {
  return months.flatMap((month) => {
    const date = month.startDate;
    if (date === undefined) return [];
    // The year is part of the place: two Decembers a year apart are two bars.
    return [{ month, key: QVDateUtils.dateToString(date, 'yyyy-MM'), label: QVDateUtils.dateToString(date, 'MMM') }];
  });
}

/**
 * One bar per month, in the order given (oldest first), labelled with the short month name.
 * Data is drawn in gigabytes (whole megabytes / 1024), the other kinds in whole units.
 * A month without a start date has no label and no place on the axis.
 */
export function buildMonthlySeries(
  months: readonly MyPhoneConsumptionHistoricMonth[],
  chartType: HistoryChartType,
): ChartSeries<HistoricItem>[] {
  const dated = datedMonths(months);
  return buildSeriesList(
    chartType,
    (volume) => sumByKey(dated.map(({ month, key, label }) => ({ key, label, value: month[volume] }))),
    chartType === HistoryChartType.Data ? (value) => Math.round(value) / 1024 : Math.round,
  );
}

/** One label per month drawn, its short name at its place: the places themselves name the year too. */
export function generateMonthlyXAxisTicks(months: readonly MyPhoneConsumptionHistoricMonth[]): TickSetting[] {
  const ticks = new Map<string, TickSetting>();
  for (const { key, label } of datedMonths(months)) if (!ticks.has(key)) ticks.set(key, { value: key, label });
  return [...ticks.values()];
}

export interface LegendEntry {
  label: string;
  color: number;
}

/** National always; roaming where the line can roam; international for calls. */
export function legendEntries(chartType: HistoryChartType, showRoaming: boolean): LegendEntry[] {
  return [
    { label: 'Consum\nnacional', color: NATIONAL_COLOR },
    ...(showRoaming ? [{ label: 'Consum\nroaming', color: ROAMING_COLOR }] : []),
    ...(chartType === HistoryChartType.Voice ? [{ label: 'Consum\ninternacional', color: INTERNATIONAL_COLOR }] : []),
  ];
}
