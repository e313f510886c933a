/*
 * Shows a line's mobile data consumption by pairing its view model with the fixed texts,
 * formatter, chart type and table for data. Loading, errors and layout are left to the shared
 * frame.
 */
import type { ReactElement } from 'react';
import { HistoryChartType } from '../../../../core/models/myphone/history_chart_type';
import type { MyPhoneConsumptionDetailDataViewModel } from '../../../viewmodels/myphone/consumptiondetail/my_phone_consumption_detail_data_view_model';
import {
  ConsumptionTotals,
  dataTable,
} from '../../../widgets/myphone/consumptiondetail/consumption_detail_table_layout';
import { ConsumptionDetailFrame } from './consumption_detail_frame';
import { NO_INFORMATION_AVAILABLE, type ConsumptionDetailKind } from './consumption_detail_kind';

/**
 * Units are part of the headings, GB by month and MB by day, so these texts must agree with what
 * the charts draw for the data type.
 */
const DATA: ConsumptionDetailKind = {
  icon: 59671,
  name: 'Dades',
  total: ConsumptionTotals.data,
  monthlyHeading: 'Consum mensual (GB)',
  dailyHeading: 'Consum diari (MB)',
  chartType: HistoryChartType.Data,
  showRoaming: true,
  noDaysText: NO_INFORMATION_AVAILABLE,
  table: dataTable,
};

/** The "Dades" tab; its view model belongs to the detail tabs. */
export function MyPhoneConsumptionDetailDataScreen({
  viewModel,
}: {
  /**
   * The frame accepts the general view model; this narrower type keeps the data model beside the
   * data texts.
   */
  viewModel: MyPhoneConsumptionDetailDataViewModel;
}): ReactElement {
  return (
    <div className="qv-consumption-detail">
      <div className="qv-consumption-detail__content">
        <ConsumptionDetailFrame viewModel={viewModel} kind={DATA} />
      </div>
    </div>
  );
}
MyPhoneConsumptionDetailDataScreen.displayName = 'MyPhoneConsumptionDetailDataScreen';
