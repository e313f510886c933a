import type { PrepaidExceededConsumption } from '../../../../core/models/myphone/prepaid_exceeded_consumption';
import type { PrepaidPlanConsumption } from '../../../../core/models/myphone/prepaid_plan_consumption';
import { MyPhonePrepaidService } from '../../../../core/services/myphone/my_phone_prepaid_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { Log } from '../../../../utils/log';
import type { PrepaidLineContext } from './prepaid_line_context';
import { PrepaidTabPageViewModel } from './prepaid_tab_page_view_model';

/**
 * The "El meu mòbil" tab: the line's consumption inside and outside its rate, loaded once
 * when the tab is first shown. Built by the prepaid tabs with the status and plan they loaded.
 */
export class MyPhonePrepaidMyPhoneViewModel extends PrepaidTabPageViewModel {
  readonly prepaidService: MyPhonePrepaidService = locator.get(MyPhonePrepaidService);
  planConsumption: PrepaidPlanConsumption | undefined = undefined;
  exceededConsumption: PrepaidExceededConsumption | undefined = undefined;
  protected readonly analyticsScreenName = 'PrepagamentElMeuMobil';
  protected readonly analyticsClassName = 'MyPhonePrepaidMyPhoneScreen';

  constructor(
    context: ViewContext,
    line: PrepaidLineContext,
    /** Moves the tabs to "Recàrrega" (the tabs' `updateTabIndex`). */
    readonly onRecharge: () => void,
  ) {
    super(context, line);
  }

  /** The plan consumption, then (only when that arrived) the exceeded consumption; busy until the last answer. */
  async startView(): Promise<void> {
    this.setBusy(true);
    const clientId = this.planData.customerId;
    const serviceNumber = this.serviceNumber ?? '';
    Log.info('Downloading prepaid plan consumption...');
    const plan = await this.prepaidService.getPlanConsumption(clientId, serviceNumber);
    if (!plan.success) {
      Log.debug(`Error downloading prepaid plan consumption: ${plan.error.message}`);
      // Without it nothing of the consumption can be shown: the tab shows the failure.
      this.setError(plan.error);
      this.setBusy(false);
      return;
    }
    Log.info('Downloaded prepaid plan consumption.');
    this.planConsumption = plan.result;

    Log.info('Downloading prepaid exceeded consumption...');
    const exceeded = await this.prepaidService.getExceededConsumption(clientId, serviceNumber);
    if (exceeded.success) {
      Log.info('Downloaded prepaid exceeded consumption.');
      this.exceededConsumption = exceeded.result;
    } else {
      Log.debug(`Error downloading prepaid exceeded consumption: ${exceeded.error.message}`);
    }
    this.setBusy(false);
  }
}
