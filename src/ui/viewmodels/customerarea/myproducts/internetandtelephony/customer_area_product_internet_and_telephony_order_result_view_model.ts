import type { AccountProduct } from '../../../../../core/models/product/account_product';
import type { ViewContext } from '../../../../../platform/view_context';
import { NavigationUtils } from '../../../../../app/navigation_utils';
import { OrderResultViewModel } from '../../../base/order_result_view_model';

/** What the OK and KO pages of a modular rate's home-services order share: the way back to its tabs. */
export abstract class CustomerAreaProductInternetAndTelephonyOrderResultViewModel extends OrderResultViewModel {
  constructor(
    context: ViewContext,
    readonly modularRate: AccountProduct,
  ) {
    super(context, false);
  }

  /** Fresh tabs of the same modular rate in place of the old ones and the finished flow above them. */
  protected reopenStart(): Promise<void> {
    return NavigationUtils.showCustomerAreaProductInternetAndTelephonyTabsView(this.context, {
      clearTop: true,
      modularRate: this.modularRate,
    });
  }
}
