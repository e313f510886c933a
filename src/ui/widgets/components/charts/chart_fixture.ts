/*
 * Builds chart series from labelled points, either given directly or paired from plain values with
 * the fixed month labels.
 */
import { LINE_RENDERER_ID, type ChartSeries } from './chart_series';

/** A point of a history chart, as the consumption charts hand them. */
export interface Point {
  label: string;
  value: number;
}

export const MONTHS = ['gen.', 'febr.', 'març', 'abr.', 'maig', 'juny'];

export function series(id: string, points: Point[], color: number, line = false): ChartSeries<Point> {
  return {
    id,
    data: points,
    domainFn: (p) => p.label,
    measureFn: (p) => p.value,
    colorFn: () => color,
    ...(line ? { rendererId: LINE_RENDERER_ID } : {}),
  };
}

/**
 * Gives six points whatever the length of values: [5, 8] becomes 5, 8 and four zeros, and a
 * seventh value is dropped.
 */
export function monthly(id: string, values: number[], color: number): ChartSeries<Point> {
  return series(
    id,
    MONTHS.map((label, i) => ({ label, value: values[i] ?? 0 })),
    color,
  );
}
