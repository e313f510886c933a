import { LINE_RENDERER_ID, type ChartSeries, type TickSetting } from './chart_series';
import { numericTicks } from './numeric_ticks';

/** The ticks used when none are given: every item's domain text, series after series; duplicates stay. */
export function generateXAxisTicks<T>(seriesList: readonly ChartSeries<T>[]): TickSetting[] {
  const ticks: TickSetting[] = [];
  for (const series of seriesList) {
    series.data.forEach((item, index) => {
      const domain = series.domainFn(item, index);
      ticks.push({ value: domain, label: domain });
    });
  }
  return ticks;
}

export interface BarRect {
  seriesId: string;
  slot: number;
  /** Measure at the bar's base and at its far end. */
  from: number;
  to: number;
  color: number;
}

export interface LineSeries {
  seriesId: string;
  color: number;
  points: { slot: number; value: number }[];
}

export interface StackedBarsModel {
  /** One slot per distinct domain text, in the order they first occur. */
  domains: string[];
  bars: BarRect[];
  lines: LineSeries[];
  yTicks: number[];
  /** Ticks placed on their slots, in the order given. */
  xTicks: { slot: number; label: string }[];
}

function finite(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

/**
 * Bars of every series stack on their domain in series order (positive values upwards
 * from zero, negative ones downwards); items of one series that share a domain add up.
 * Line series stand apart and do not stack.
 */
export function buildStackedBarsModel<T>(
  seriesList: readonly ChartSeries<T>[],
  xAxisTicks: readonly TickSetting[] | undefined,
): StackedBarsModel {
  const slotOf = new Map<string, number>();
  const domains: string[] = [];
  const slot = (domain: string): number => {
    let index = slotOf.get(domain);
    if (index === undefined) {
      index = domains.length;
      slotOf.set(domain, index);
      domains.push(domain);
    }
    return index;
  };

  const bars: BarRect[] = [];
  const lines: LineSeries[] = [];
  const positiveTop = new Map<number, number>();
  const negativeBottom = new Map<number, number>();
  const extremes: number[] = [];

  for (const series of seriesList) {
    if (series.rendererId === LINE_RENDERER_ID) {
      const points = series.data.map((item, index) => ({
        slot: slot(series.domainFn(item, index)),
        value: finite(series.measureFn(item, index)),
      }));
      const first = series.data[0];
      lines.push({ seriesId: series.id, color: first === undefined ? 0 : series.colorFn(first, 0), points });
      extremes.push(...points.map((p) => p.value));
      continue;
    }
    const sums = new Map<number, { value: number; color: number }>();
    series.data.forEach((item, index) => {
      const at = slot(series.domainFn(item, index));
      const entry = sums.get(at);
      const value = finite(series.measureFn(item, index));
      if (entry === undefined) sums.set(at, { value, color: series.colorFn(item, index) });
      else entry.value += value;
    });
    for (const [at, { value, color }] of sums) {
      const base = value >= 0 ? (positiveTop.get(at) ?? 0) : (negativeBottom.get(at) ?? 0);
      const end = base + value;
      (value >= 0 ? positiveTop : negativeBottom).set(at, end);
      bars.push({ seriesId: series.id, slot: at, from: base, to: end, color });
      extremes.push(end);
    }
  }

  const ticks = xAxisTicks ?? generateXAxisTicks(seriesList);
  const xTicks = ticks.flatMap((tick) => {
    const at = slotOf.get(tick.value);
    // A tick whose value names no slot has no place on an ordinal axis.
    return at === undefined ? [] : [{ slot: at, label: tick.label }];
  });
  return { domains, bars, lines, yTicks: numericTicks(extremes), xTicks };
}
