import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import type { PlanData } from '../../../../core/models/product/plan_data';
import { MyPhonePrepaidService } from '../../../../core/services/myphone/my_phone_prepaid_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { OrderResultViewModel } from '../../base/order_result_view_model';

/**
 * What the OK and KO pages of a card recharge share. With plan data the recharge began on the
 * prepaid tabs: the page shows the line's fresh status and leads back to the tabs. Without it
 * the recharge began on the stand-alone entry: no status, and back to that entry.
 */
export abstract class MyPhonePrepaidRechargeResultViewModel extends OrderResultViewModel {
  readonly prepaidService: MyPhonePrepaidService = locator.get(MyPhonePrepaidService);
  readonly planData: PlanData | undefined;
  /** The line's status after the payment; absent until loaded, without plan data, and after a failed load. */
  mobileStatus: PrepaidMobileStatus | undefined = undefined;

  constructor(
    context: ViewContext,
    /** The root flag of the tabs the recharge started from, so that they reopen alike. */
    readonly isTabsRootScreen: boolean,
    readonly serviceNumber: string,
    { planData }: { planData?: PlanData | undefined } = {},
  ) {
    super(context, false);
    this.planData = planData;
    // With plan data the page opens loading, not on a result that the status then pushes down.
    if (planData !== undefined) this.setBusy(true);
  }

  /** Loads the line's status for the page's header, when the recharge began on the tabs. */
  async startView(): Promise<void> {
    const planData = this.planData;
    if (planData === undefined) return;
    this.setBusy(true);
    const { success, result } = await this.prepaidService.getMobileStatus(planData.customerId, this.serviceNumber);
    this.mobileStatus = success ? result : undefined;
    this.setBusy(false);
  }

  /** "Tornar a l'inici" (and the close icon): the screen the recharge began on, in place of the finished flow. */
  protected reopenStart(): Promise<void> {
    if (this.planData === undefined) return NavigationUtils.showPrepaidRechargeView(this.context);
    return NavigationUtils.showMyPhonePrepaidTabView(this.context, this.isTabsRootScreen, {
      clearTop: true,
      serviceNumber: this.serviceNumber,
    });
  }
}
