/*
 * Draws the calls of a line in one of two settings, decided by the view model's mobile flag. The
 * flag is read twice: once to decide whether the page needs an app bar of its own, and once to
 * build the description of icon, headings, chart, total and table that the shared detail frame
 * draws from.
 */
import type { ReactElement } from 'react';
import { HistoryChartType } from '../../../../core/models/myphone/history_chart_type';
import { PresentationStyle } from '../../../../platform/presentation_style';
import type { MyPhoneConsumptionDetailVoiceViewModel } from '../../../viewmodels/myphone/consumptiondetail/my_phone_consumption_detail_voice_view_model';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import {
  ConsumptionTotals,
  voiceTable,
} from '../../../widgets/myphone/consumptiondetail/consumption_detail_table_layout';
import { ConsumptionDetailFrame } from './consumption_detail_frame';
import type { ConsumptionDetailKind } from './consumption_detail_kind';

/**
 * The flag changes just two entries: a mobile line gets icon 59673 and the roaming part, a fixed
 * line gets 59687 and no roaming. The texts, total, chart type and table are the same for both.
 */
function voiceKind(isMobilePhoneConsumption: boolean): ConsumptionDetailKind {
  return {
    icon: isMobilePhoneConsumption ? 59673 : 59687,
    name: 'Trucades',
    total: ConsumptionTotals.voice,
    monthlyHeading: 'Consum mensual (minuts)',
    dailyHeading: 'Consum diari (minuts)',
    chartType: HistoryChartType.Voice,
    showRoaming: isMobilePhoneConsumption,
    noDaysText: 'No hi ha informació.',
    table: voiceTable,
  };
}

interface MyPhoneConsumptionDetailVoiceScreenProps {
  viewModel: MyPhoneConsumptionDetailVoiceViewModel;
}

/**
 * The calls of a line: the "Trucades" tab under the detail tabs' app bar, or, for a fixed
 * line, a page of its own with its own app bar.
 */
export function MyPhoneConsumptionDetailVoiceScreen({
  viewModel,
}: MyPhoneConsumptionDetailVoiceScreenProps): ReactElement {
  // A mobile line's calls sit inside the tab screen, which already has an app bar, so a second one
  // here would be doubled.
  const standalone = !viewModel.isMobilePhoneConsumption;
  return (
    <div className="qv-consumption-detail">
      {standalone && <QVAppBar closeAction={viewModel} presentationStyle={PresentationStyle.modal} />}
      <div className="qv-consumption-detail__content">
        <ConsumptionDetailFrame viewModel={viewModel} kind={voiceKind(viewModel.isMobilePhoneConsumption)} />
      </div>
    </div>
  );
}
MyPhoneConsumptionDetailVoiceScreen.displayName = 'MyPhoneConsumptionDetailVoiceScreen';
