import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import type { PlanData } from '../../../../core/models/product/plan_data';
import { MyPhonePrepaidService } from '../../../../core/services/myphone/my_phone_prepaid_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';
import type { LineContext } from '../../base/line_context';
import { OrderResultViewModel } from '../../base/order_result_view_model';

/** What the OK and KO pages of a prepaid order share: the line's fresh status and the way home. */
export abstract class MyPhonePrepaidOrderResultViewModel extends OrderResultViewModel {
  readonly prepaidService: MyPhonePrepaidService = locator.get(MyPhonePrepaidService);
  /** The line's status after the order; absent until downloaded, and when the download failed. */
  mobileStatus: PrepaidMobileStatus | undefined = undefined;
  readonly planData: PlanData;
  readonly serviceNumber: string | undefined;
  /** The root flag of the tabs the order started from, so that they reopen alike. */
  readonly isTabsRootScreen: boolean;

  constructor(
    context: ViewContext,
    readonly line: LineContext,
  ) {
    super(context, false);
    ({ planData: this.planData, serviceNumber: this.serviceNumber, isRootScreen: this.isTabsRootScreen } = line);
    // The page asks for the status as soon as it is shown: it opens loading, not on a result
    // that the status header then pushes down.
    this.setBusy(true);
  }

  /** Downloads the line's status for the page's header. */
  async startView(): Promise<void> {
    const serviceNumber = this.serviceNumber;
    if (serviceNumber === undefined) {
      this.setBusy(false);
      return;
    }
    this.setBusy(true);
    const { success, result } = await this.prepaidService.getMobileStatus(this.planData.customerId, serviceNumber);
    this.mobileStatus = success ? result : undefined;
    this.setBusy(false);
  }

  /** The prepaid tabs in place of the finished flow; they reload the line. */
  protected reopenStart(): Promise<void> {
    return NavigationUtils.showMyPhonePrepaidTabView(this.context, this.isTabsRootScreen, {
      clearTop: true,
      serviceNumber: this.serviceNumber,
    });
  }
}
