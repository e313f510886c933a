/*
 * Draws several months side by side in the shared chart frame. Bars and ticks come from the same
 * list through the same dating step, so a tick's value equals a bar's key, for example "2024-12".
 */
import type { ReactElement } from 'react';
import type { HistoryChartType } from '../../../../core/models/myphone/history_chart_type';
import type { MyPhoneConsumptionHistoricMonth } from '../../../../core/models/myphone/my_phone_consumption_historic_month';
import { HistoryChartFrame } from './history_chart_frame';
import { buildMonthlySeries, generateMonthlyXAxisTicks } from './history_chart_series';

interface MyPhoneMonthlyConsumptionHistoryChartProps {
  /** Oldest first. */
  historicMonths: readonly MyPhoneConsumptionHistoricMonth[];
  /**
   * Decides the scale too: a data volume of 1536.4 is rounded to 1536 and drawn as 1.5, while 90.4
   * minutes become 90.
   */
  chartType: HistoryChartType;
  showRoaming: boolean;
}

/** The months side by side; the axis labels every month drawn. */
export function MyPhoneMonthlyConsumptionHistoryChart({
  historicMonths,
  chartType,
  showRoaming,
}: MyPhoneMonthlyConsumptionHistoryChartProps): ReactElement {
  return (
    <HistoryChartFrame
      seriesList={buildMonthlySeries(historicMonths, chartType)}
      xAxisTicks={generateMonthlyXAxisTicks(historicMonths)}
      chartType={chartType}
      showRoaming={showRoaming}
      label="Consum mensual"
    />
  );
}
