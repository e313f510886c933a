import { createElement, type ReactNode } from 'react';
import { TabController } from '../../../../platform/tab_controller';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import { UIUtils } from '../../../../utils/ui_utils';
import { MyPhoneConsumptionDetailDataScreen } from '../../../screens/myphone/consumptiondetail/my_phone_consumption_detail_data_screen';
import { MyPhoneConsumptionDetailSmsScreen } from '../../../screens/myphone/consumptiondetail/my_phone_consumption_detail_sms_screen';
import { MyPhoneConsumptionDetailVoiceScreen } from '../../../screens/myphone/consumptiondetail/my_phone_consumption_detail_voice_screen';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { MyPhoneConsumptionDetailDataViewModel } from './my_phone_consumption_detail_data_view_model';
import { MyPhoneConsumptionDetailSmsViewModel } from './my_phone_consumption_detail_sms_view_model';
import { MyPhoneConsumptionDetailVoiceViewModel } from './my_phone_consumption_detail_voice_view_model';

/** One tab of the consumption detail: its title and its page. */
export class MyPhoneConsumptionDetailTab {
  constructor(
    readonly title: string,
    readonly view: ReactNode,
  ) {}
}

/**
 * The consumption detail of a line: "Dades", "Trucades" and "SMS". The three pages and their
 * view models are made once and kept as long as this view model, so coming back to a tab
 * neither reloads it nor reports it again; this view model itself loads nothing.
 */
export class MyPhoneConsumptionDetailTabViewModel extends QVBaseViewModel {
  tabController: TabController | undefined = undefined;
  private tabs: MyPhoneConsumptionDetailTab[] | undefined = undefined;

  constructor(
    context: ViewContext,
    readonly serviceNumber: string,
  ) {
    super(context);
  }

  /** The same tabs on every call: their pages own view models that must not be made twice. */
  getTabs(): MyPhoneConsumptionDetailTab[] {
    if (this.tabs !== undefined) return [...this.tabs];
    const data = new MyPhoneConsumptionDetailDataViewModel(this.context, this.serviceNumber);
    const voice = new MyPhoneConsumptionDetailVoiceViewModel(this.context, this.serviceNumber);
    const sms = new MyPhoneConsumptionDetailSmsViewModel(this.context, this.serviceNumber);
    for (const page of [data, voice, sms]) this.addDisposable(() => page.dispose());
    this.tabs = [
      new MyPhoneConsumptionDetailTab('Dades', createElement(MyPhoneConsumptionDetailDataScreen, { viewModel: data })),
      new MyPhoneConsumptionDetailTab(
        'Trucades',
        createElement(MyPhoneConsumptionDetailVoiceScreen, { viewModel: voice }),
      ),
      new MyPhoneConsumptionDetailTab('SMS', createElement(MyPhoneConsumptionDetailSmsScreen, { viewModel: sms })),
    ];
    return [...this.tabs];
  }

  /** Made on the first call, on the first tab. */
  getTabController(): TabController {
    if (this.tabController !== undefined) return this.tabController;
    const controller = new TabController({ length: this.getTabs().length, initialIndex: 0 });
    controller.addListener(() => {
      if (!controller.indexIsChanging) return;
      Log.debug(`Tab index changed: ${controller.index}`);
      UIUtils.hideKeyboard();
    });
    this.addDisposable(() => controller.dispose());
    this.tabController = controller;
    return controller;
  }
}
