/*
 * Puts a stacked bar chart over its legend. The series and ticks arrive finished and go on
 * unchanged, while the legend is worked out here from `chartType` and `showRoaming`. The caller
 * must therefore pass series that match those two values.
 */
import type { ReactElement } from 'react';
import type { HistoryChartType } from '../../../../core/models/myphone/history_chart_type';
import type { ChartSeries, TickSetting } from '../../components/charts/chart_series';
import { StackedComboBarsChart } from '../../components/charts/stacked_combo_bars_chart';
import { useScreenSize } from '../../components/layout/use_screen_size';
import { ChartLegendItem } from './chart_legend_item';
import { legendEntries, type HistoricItem } from './history_chart_series';
import './history_chart.css';

interface HistoryChartFrameProps {
  seriesList: readonly ChartSeries<HistoricItem>[];
  /**
   * When absent, the prop is left out of the chart's props altogether instead of being passed as
   * undefined.
   */
  xAxisTicks?: readonly TickSetting[];
  chartType: HistoryChartType;
  /**
   * Changes the legend only; it does not filter `seriesList`.
   */
  showRoaming: boolean;
  label: string;
}

/** The chart in a box half the screen width high, over its legend. */
export function HistoryChartFrame({
  seriesList,
  xAxisTicks,
  chartType,
  showRoaming,
  label,
}: HistoryChartFrameProps): ReactElement {
  // The height follows the screen's width, not the box's own: a width of 400 gives 200 pixels.
  const { width } = useScreenSize();
  return (
    <div className="qv-history-chart">
      <div className="qv-history-chart__box" style={{ height: width / 2 }}>
        <StackedComboBarsChart
          seriesList={seriesList}
          label={label}
          {...(xAxisTicks === undefined ? {} : { xAxisTicks })}
        />
      </div>
      <div className="qv-history-chart__legend">
        {legendEntries(chartType, showRoaming).map((entry) => (
          <ChartLegendItem key={entry.label} color={entry.color} label={entry.label} />
        ))}
      </div>
    </div>
  );
}
