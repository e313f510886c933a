import type { ViewContext } from '../../../../../platform/view_context';
import { NavigationUtils } from '../../../../../app/navigation_utils';
import { OrderResultViewModel } from '../../../base/order_result_view_model';

/** What the OK and KO pages of a new service share: the way back to fresh products tabs. */
export abstract class CustomerAreaMyProductsNewServiceOrderResultViewModel extends OrderResultViewModel {
  constructor(context: ViewContext) {
    super(context, false);
  }

  /** New products tabs in place of the old ones and the finished order above them; the wizard starts empty. */
  protected reopenStart(): Promise<void> {
    return NavigationUtils.showCustomerAreaMyProductsView(this.context);
  }
}
