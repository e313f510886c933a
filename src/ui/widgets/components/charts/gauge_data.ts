import type { ChartSeries } from './chart_series';
import { GaugeSegment } from './gauge_segment';
import { Styles } from '../../../resources/styles';

const { palette } = Styles.theme;

export const FIRST_SEGMENT_COLOR = palette.accent;
export const SECOND_SEGMENT_COLOR = palette.accentDark;
export const REMAINING_COLOR = palette.divider;

/** The gauge's one series: the used value, the optional second value (only when above 0) and what remains. */
export function createDataFromValue(
  value: number,
  remainingValue: number,
  secondValue: number,
): ChartSeries<GaugeSegment>[] {
  const segments = [new GaugeSegment('First segment', value, FIRST_SEGMENT_COLOR)];
  if (secondValue > 0) segments.push(new GaugeSegment('Second segment', secondValue, SECOND_SEGMENT_COLOR));
  // Not clamped here: a used value above the allowance reaches the chart as a negative remainder.
  segments.push(new GaugeSegment('Remaining', remainingValue, REMAINING_COLOR));
  return [
    {
      id: 'Segments',
      data: segments,
      domainFn: (segment) => segment.label,
      measureFn: (segment) => segment.value,
      colorFn: (segment) => segment.color,
    },
  ];
}

/** The series of a gauge of `value` used out of `total`, with an optional second used value. */
export function gaugeSeriesFromValues(
  value: number,
  total: number,
  secondSegmentValue = 0,
): ChartSeries<GaugeSegment>[] {
  return createDataFromValue(value, total - value - secondSegmentValue, secondSegmentValue);
}
