/*
 * Shows a line's SMS consumption by pairing its view model with the fixed texts, formatter, chart
 * type and table for messages. The shared frame decides between loading, error, empty and loaded
 * states.
 */
import type { ReactElement } from 'react';
import { HistoryChartType } from '../../../../core/models/myphone/history_chart_type';
import type { MyPhoneConsumptionDetailSmsViewModel } from '../../../viewmodels/myphone/consumptiondetail/my_phone_consumption_detail_sms_view_model';
import {
  ConsumptionTotals,
  smsTable,
} from '../../../widgets/myphone/consumptiondetail/consumption_detail_table_layout';
import { ConsumptionDetailFrame } from './consumption_detail_frame';
import { NO_INFORMATION_AVAILABLE, type ConsumptionDetailKind } from './consumption_detail_kind';

/**
 * Messages are counted, so the headings carry no unit. A month without days uses the same text as
 * a line without any history.
 */
const SMS: ConsumptionDetailKind = {
  icon: 59682,
  name: 'SMS',
  total: ConsumptionTotals.sms,
  monthlyHeading: 'Consum mensual',
  dailyHeading: 'Consum diari',
  chartType: HistoryChartType.Sms,
  showRoaming: true,
  noDaysText: NO_INFORMATION_AVAILABLE,
  table: smsTable,
};

/** The "SMS" tab; its view model belongs to the detail tabs. */
export function MyPhoneConsumptionDetailSmsScreen({
  viewModel,
}: {
  /**
   * The frame passes this model on to the sections, so the dropdown choices made there are kept in
   * it, not in this component.
   */
  viewModel: MyPhoneConsumptionDetailSmsViewModel;
}): ReactElement {
  return (
    <div className="qv-consumption-detail">
      <div className="qv-consumption-detail__content">
        <ConsumptionDetailFrame viewModel={viewModel} kind={SMS} />
      </div>
    </div>
  );
}
MyPhoneConsumptionDetailSmsScreen.displayName = 'MyPhoneConsumptionDetailSmsScreen';
