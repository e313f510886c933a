/** The renderer id that draws a series as a line over the bars instead of as bars. */
export const LINE_RENDERER_ID = 'line';

/** One series of a chart: its items and how to read a domain, a measure and a colour (ARGB) from each. */
export interface ChartSeries<T, D = string> {
  id: string;
  data: readonly T[];
  domainFn: (item: T, index: number) => D;
  measureFn: (item: T, index: number) => number;
  colorFn: (item: T, index: number) => number;
  /** Absent: the chart's default renderer (bars). */
  rendererId?: string;
}

/** One tick of an axis: the domain value it stands at and the text drawn there. */
export interface TickSetting {
  value: string;
  label: string;
}
