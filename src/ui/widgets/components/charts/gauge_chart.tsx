import { useRef, type ReactElement } from 'react';
import { argbToCss } from '../../../resources/color';
import type { ChartSeries } from './chart_series';
import { gaugeSeriesFromValues } from './gauge_data';
import { arcPath, gaugeArcs, GAUGE_RING_WIDTH, ringGeometry } from './gauge_geometry';
import type { GaugeSegment } from './gauge_segment';
import { useBoxSize } from './use_box_size';
import './charts.css';

export interface GaugeChartProps {
  seriesList: readonly ChartSeries<GaugeSegment>[];
  animate: boolean;
  /** Text alternative; absent, the gauge is decorative (its card spells out the values). */
  label?: string;
}

/** A half ring filled clockwise from its left end, one arc per segment in proportion to its value. */
export function GaugeChart({ seriesList, animate, label }: GaugeChartProps): ReactElement {
  const boxRef = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(boxRef);
  const { cx, cy, outerRadius } = ringGeometry(width, height);
  // Each arc is a stroke along the middle of the ring, as wide as the ring.
  const radius = outerRadius - GAUGE_RING_WIDTH / 2;

  const arcs = seriesList.flatMap((series) => {
    const measures = series.data.map((item, index) => series.measureFn(item, index));
    return gaugeArcs(measures).map((arc) => {
      const item = series.data[arc.index] as GaugeSegment;
      return {
        key: `${series.id}/${series.domainFn(item, arc.index)}`,
        d: arcPath(cx, cy, radius, arc.startAngle, arc.endAngle),
        color: argbToCss(series.colorFn(item, arc.index)),
      };
    });
  });

  return (
    <div ref={boxRef} className="qv-chart qv-gauge">
      <svg
        width={width}
        height={height}
        {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      >
        {radius > 0 &&
          arcs.map((arc) => (
            <path
              key={arc.key}
              className={animate ? 'qv-gauge__arc qv-gauge__arc--animated' : 'qv-gauge__arc'}
              d={arc.d}
              fill="none"
              stroke={arc.color}
              strokeWidth={GAUGE_RING_WIDTH}
              pathLength={1}
            />
          ))}
      </svg>
    </div>
  );
}

/** The gauge of `value` used out of `total` (the allowance), with an optional second used value; animated. */
GaugeChart.fromValues = (
  value: number,
  total: number,
  { secondSegmentValue = 0 }: { secondSegmentValue?: number } = {},
): ReactElement<GaugeChartProps> => (
  <GaugeChart seriesList={gaugeSeriesFromValues(value, total, secondSegmentValue)} animate />
);
