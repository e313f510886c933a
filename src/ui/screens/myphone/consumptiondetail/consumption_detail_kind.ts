import type { MyPhoneConsumptionDetail } from '../../../../core/models/myphone/my_phone_consumption_detail';
import type { HistoryChartType } from '../../../../core/models/myphone/history_chart_type';
import type { ConsumptionDetailTableLayout } from '../../../widgets/myphone/consumptiondetail/consumption_detail_table_layout';

/** What a detail screen shows differently from the others. */
export interface ConsumptionDetailKind {
  /** Code point of the `QuorvelIcons` glyph of the kind. */
  icon: number;
  name: string;
  total: (volume: number) => string;
  monthlyHeading: string;
  dailyHeading: string;
  chartType: HistoryChartType;
  showRoaming: boolean;
  noDaysText: string;
  table: (events: readonly MyPhoneConsumptionDetail[]) => ConsumptionDetailTableLayout;
}

export const NO_INFORMATION_AVAILABLE = 'No hi ha informació disponible.';
export const NO_INFORMATION_LABEL = 'No hi ha informació';
/** The picture of a screen or chart without history. */
export const NO_HISTORY_PICTURE = 'assets/images/consumption_no_history.png';
/** The picture of a month without events. */
export const NO_EVENTS_PICTURE = 'assets/images/consumption_no_events.png';
