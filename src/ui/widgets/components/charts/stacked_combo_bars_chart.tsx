/*
 * Draws stacked bars, lines and both axes as one SVG that fills its box. Each render takes the
 * measured box size, builds the model from the series, derives the margins from the label texts,
 * and then maps slots to x and measures to y for everything it draws. Until the box has been
 * measured, only the empty SVG is rendered. Groups are painted in document order: grid, bars,
 * lines, x axis.
 */
import { useRef, type ReactElement } from 'react';
import { argbToCss } from '../../../resources/color';
import type { ChartSeries, TickSetting } from './chart_series';
import { formatTickLabel } from './numeric_ticks';
import { buildStackedBarsModel, generateXAxisTicks } from './stacked_bars';
import { useBoxSize } from './use_box_size';
import './charts.css';

/**
 * The chart never reads an item of type T itself; the functions carried by each series do that.
 */
export interface StackedComboBarsChartProps<T> {
  seriesList: readonly ChartSeries<T>[];
  /** Absent: one tick per item of every series, labelled with its domain text. */
  xAxisTicks?: readonly TickSetting[];
  /** Text alternative; absent, the chart is decorative (its screen lists the values). */
  label?: string;
}

/**
 * Only reserves room around the plot. The text elements here don't take their font size from it,
 * so a change of label font needs a matching change here.
 */
const LABEL_SIZE = 12;
/** A rough width of one label character at the label size; enough to keep labels inside the box. */
const CHAR_WIDTH = 7;
/**
 * Used both for the drawn tick and for the bottom margin, so the two stay in step.
 */
const TICK_LENGTH = 5;
const LABEL_GAP = 4;
/**
 * Share of a slot that its bar fills; the rest is split evenly on both sides.
 */
const BAR_SHARE = 0.65;
const LINE_WIDTH = 2;

/** Bars stacked per domain in series order, with series of the "line" renderer drawn as lines over them. */
export function StackedComboBarsChart<T>({
  seriesList,
  xAxisTicks,
  label,
}: StackedComboBarsChartProps<T>): ReactElement {
  // Must sit on the outer div, which is rendered even while nothing can be drawn: the size hook
  // looks up the element in its layout effect and doesn't repeat that for the same ref.
  const boxRef = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(boxRef);
  const model = buildStackedBarsModel(seriesList, xAxisTicks);
  // Formatted before the layout, because the longest text decides the left margin; the drawing
  // below looks the labels up by tick index.
  const yLabels = model.yTicks.map(formatTickLabel);

  // With 450 as the longest label this gives 3 × 7 + 4 = 25.
  const left = Math.max(...yLabels.map((text) => text.length)) * CHAR_WIDTH + LABEL_GAP;
  // The topmost label is centred on its tick, so half of it rises above the plot.
  const top = LABEL_SIZE / 2;
  const right = 4;
  // Stacks what hangs below the baseline: tick 5, gap 4 and text 12 make 21.
  const bottom = TICK_LENGTH + LABEL_GAP + LABEL_SIZE;
  // A box narrower than its margins would give a negative width; clamped to 0, it counts as not
  // drawable.
  const plotWidth = Math.max(0, width - left - right);
  const plotHeight = Math.max(0, height - top - bottom);
  // The scale runs from the first tick to the last, so yTicks must be in ascending order and
  // enclose the data.
  const yMin = model.yTicks[0] ?? 0;
  const yMax = model.yTicks[model.yTicks.length - 1] ?? 1;
  // Flips the axis, as SVG y grows downwards. In a box 195 high the plot height is 195 - 6 - 21 =
  // 168; with ticks from 0 to 450, 450 lands at 6, 225 at 90 and 0 at 174.
  const y = (value: number): number => top + plotHeight * (1 - (value - yMin) / (yMax - yMin));
  // Without domains there is nothing to divide the width by, and no bar or tick uses the result.
  const slotWidth = model.domains.length > 0 ? plotWidth / model.domains.length : 0;
  // The half step puts the result at the centre of the slot, which bars, line points and ticks all
  // share.
  const x = (slot: number): number => left + slotWidth * (slot + 0.5);
  const barWidth = slotWidth * BAR_SHARE;
  // The bottom edge of the plot, not the place of zero: with negative values y(0) lies above it.
  const baseline = top + plotHeight;
  const drawable = plotWidth > 0 && plotHeight > 0;

  return (
    <div ref={boxRef} className="qv-chart qv-bars">
      <svg
        width={width}
        height={height}
        {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      >
        {drawable && (
          <>
            <g className="qv-bars__y-axis">
              {model.yTicks.map((tick, i) => (
                <g key={tick}>
                  <line className="qv-bars__grid" x1={left} x2={left + plotWidth} y1={y(tick)} y2={y(tick)} />
                  <text
                    className="qv-bars__label"
                    x={left - LABEL_GAP}
                    y={y(tick)}
                    textAnchor="end"
                    dominantBaseline="central"
                  >
                    {yLabels[i]}
                  </text>
                </g>
              ))}
            </g>
            <g className="qv-bars__bars">
              {model.bars.map((bar, i) => {
                // For a negative bar the far end lies below its base, so the smaller y becomes the
                // top edge and the absolute difference the height; a rect can't have a negative
                // height.
                const y0 = y(bar.from);
                const y1 = y(bar.to);
                const color = argbToCss(bar.color);
                return (
                  <rect
                    key={i}
                    x={x(bar.slot) - barWidth / 2}
                    y={Math.min(y0, y1)}
                    width={barWidth}
                    height={Math.abs(y1 - y0)}
                    fill={color}
                    stroke={color}
                    strokeWidth={1}
                  />
                );
              })}
            </g>
            <g className="qv-bars__lines">
              {model.lines.map((line, i) => (
                <polyline
                  key={i}
                  points={line.points.map((p) => `${x(p.slot)},${y(p.value)}`).join(' ')}
                  fill="none"
                  stroke={argbToCss(line.color)}
                  strokeWidth={LINE_WIDTH}
                />
              ))}
            </g>
            <g className="qv-bars__x-axis">
              <line className="qv-bars__rule" x1={left} x2={left + plotWidth} y1={baseline} y2={baseline} />
              {model.xTicks.map((tick, i) => (
                // Equal labels share a place on the axis; each is still drawn.
                <g key={i}>
                  <line
                    className="qv-bars__rule"
                    x1={x(tick.slot)}
                    x2={x(tick.slot)}
                    y1={baseline}
                    y2={baseline + TICK_LENGTH}
                  />
                  <text
                    className="qv-bars__label"
                    x={x(tick.slot)}
                    y={baseline + TICK_LENGTH + LABEL_GAP}
                    textAnchor="middle"
                    dominantBaseline="hanging"
                  >
                    {tick.label}
                  </text>
                </g>
              ))}
            </g>
          </>
        )}
      </svg>
    </div>
  );
}

/** The ticks the chart uses when it is given none. */
StackedComboBarsChart.generateXAxisTicks = generateXAxisTicks;
