/*
 * Turns one month's record into the bar series and axis ticks that the shared chart frame draws.
 * Both are derived from the same month, so tick labels such as "01" and "03" match the two-digit
 * day keys of the bars.
 */
import type { ReactElement } from 'react';
import type { HistoryChartType } from '../../../../core/models/myphone/history_chart_type';
import type { MyPhoneConsumptionHistoricMonth } from '../../../../core/models/myphone/my_phone_consumption_historic_month';
import { monthLabel } from '../../../viewmodels/myphone/consumptiondetail/consumption_detail_options';
import { HistoryChartFrame } from './history_chart_frame';
import { buildDailySeries, daysOfMonth, generateDailyXAxisTicks } from './history_chart_series';

interface MyPhoneDailyConsumptionHistoryChartProps {
  historicMonth: MyPhoneConsumptionHistoricMonth;
  chartType: HistoryChartType;
  /**
   * Goes only to the frame: the series builder never sees it and builds the roaming series either
   * way.
   */
  showRoaming: boolean;
}

/** One month day by day: national, roaming and (calls) international use stacked per day. */
export function MyPhoneDailyConsumptionHistoryChart({
  historicMonth,
  chartType,
  showRoaming,
}: MyPhoneDailyConsumptionHistoryChartProps): ReactElement {
  // Without a start date there are no ticks and the label names no month, yet days that carry
  // their own date still get a bar.
  const start = historicMonth.startDate;
  return (
    <HistoryChartFrame
      seriesList={buildDailySeries(historicMonth, chartType)}
      xAxisTicks={generateDailyXAxisTicks(daysOfMonth(historicMonth))}
      chartType={chartType}
      showRoaming={showRoaming}
      label={start === undefined ? 'Consum diari' : `Consum diari de ${monthLabel(start).toLowerCase()}`}
    />
  );
}
