import { createElement } from 'react';
import type { ViewContext } from '../../../../platform/view_context';
import { MyPhoneConsumptionDetailDataScreen } from '../../../screens/myphone/consumptiondetail/my_phone_consumption_detail_data_screen';
import { MyPhoneConsumptionDetailSmsScreen } from '../../../screens/myphone/consumptiondetail/my_phone_consumption_detail_sms_screen';
import { MyPhoneConsumptionDetailVoiceScreen } from '../../../screens/myphone/consumptiondetail/my_phone_consumption_detail_voice_screen';
import { BaseTabViewModel, QVTab } from '../../base/base_tab_view_model';
import { MyPhoneConsumptionDetailDataViewModel } from './my_phone_consumption_detail_data_view_model';
import { MyPhoneConsumptionDetailSmsViewModel } from './my_phone_consumption_detail_sms_view_model';
import { MyPhoneConsumptionDetailVoiceViewModel } from './my_phone_consumption_detail_voice_view_model';

/**
 * The consumption detail of a line: "Dades", "Trucades" and "SMS". The three pages and their
 * view models are made once and kept as long as this view model, so coming back to a tab
 * neither reloads it nor reports it again; this view model itself loads nothing.
 */
export class MyPhoneConsumptionDetailTabViewModel extends BaseTabViewModel {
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

  getTabs(): QVTab[] {
    const data = new MyPhoneConsumptionDetailDataViewModel(this.context, this.serviceNumber);
    const voice = new MyPhoneConsumptionDetailVoiceViewModel(this.context, this.serviceNumber);
    const sms = new MyPhoneConsumptionDetailSmsViewModel(this.context, this.serviceNumber);
    for (const page of [data, voice, sms]) this.addDisposable(() => page.dispose());
    return [
      new QVTab('Dades', createElement(MyPhoneConsumptionDetailDataScreen, { viewModel: data })),
      new QVTab('Trucades', createElement(MyPhoneConsumptionDetailVoiceScreen, { viewModel: voice })),
      new QVTab('SMS', createElement(MyPhoneConsumptionDetailSmsScreen, { viewModel: sms })),
    ];
  }
}
