import type { ViewContext } from '../../../../platform/view_context';
import { BaseTabViewModel, type QVTab } from '../../base/base_tab_view_model';
import { MyPhoneConsumptionDetailDataViewModel } from './my_phone_consumption_detail_data_view_model';
import { MyPhoneConsumptionDetailSmsViewModel } from './my_phone_consumption_detail_sms_view_model';
import { MyPhoneConsumptionDetailVoiceViewModel } from './my_phone_consumption_detail_voice_view_model';

export type ConsumptionDetailTabId = 'data' | 'voice' | 'sms';

export type ConsumptionDetailTab =
  | QVTab<'data', MyPhoneConsumptionDetailDataViewModel>
  | QVTab<'voice', MyPhoneConsumptionDetailVoiceViewModel>
  | QVTab<'sms', MyPhoneConsumptionDetailSmsViewModel>;

/**
 * The consumption detail of a line: "Dades", "Trucades" and "SMS". The three page view models
 * are made once and kept as long as this view model, so coming back to a tab neither reloads
 * it nor reports it again; this view model itself loads nothing.
 */
export class MyPhoneConsumptionDetailTabViewModel extends BaseTabViewModel<ConsumptionDetailTabId> {
  constructor(
    context: ViewContext,
    readonly serviceNumber: string,
  ) {
    super(context);
  }

  /** Opens on the first tab. */
  protected override getInitialTabIndex(): number {
    return 0;
  }

  override getTabs(): readonly ConsumptionDetailTab[] {
    return super.getTabs() as readonly ConsumptionDetailTab[];
  }

  protected buildTabs(): ConsumptionDetailTab[] {
    const { context, serviceNumber } = this;
    return [
      { id: 'data', title: 'Dades', viewModel: new MyPhoneConsumptionDetailDataViewModel(context, serviceNumber) },
      { id: 'voice', title: 'Trucades', viewModel: new MyPhoneConsumptionDetailVoiceViewModel(context, serviceNumber) },
      { id: 'sms', title: 'SMS', viewModel: new MyPhoneConsumptionDetailSmsViewModel(context, serviceNumber) },
    ];
  }
}
