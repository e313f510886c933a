import type { ViewContext } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { OrderResultViewModel } from '../../base/order_result_view_model';

/** What the OK and KO pages of a postpaid order share: the way back to the line's tabs, fresh. */
export abstract class MyPhonePostpaidOrderResultViewModel extends OrderResultViewModel {
  constructor(
    context: ViewContext,
    /** The root flag of the tabs the order started from, so that they reopen alike. */
    readonly isTabsRootScreen: boolean,
    readonly serviceNumber: string | undefined,
  ) {
    super(context, false);
  }

  abstract getTitle(): string;
  abstract getMessage(): string;

  /** The postpaid tabs in place of the finished flow; they load the plan again. */
  protected reopenStart(): Promise<void> {
    return NavigationUtils.showMyPhonePostpaidTabView(this.context, this.isTabsRootScreen, {
      clearTop: true,
      serviceNumber: this.serviceNumber,
    });
  }
}
