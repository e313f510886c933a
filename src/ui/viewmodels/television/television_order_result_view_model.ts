import type { ViewContext } from '../../../platform/view_context';
import { NavigationUtils } from '../../../app/navigation_utils';
import { OrderResultViewModel } from '../base/order_result_view_model';

/** What the OK and KO pages of a TV order share: the way back to fresh TV tabs on "Tarifes". */
export abstract class TelevisionOrderResultViewModel extends OrderResultViewModel {
  constructor(
    context: ViewContext,
    readonly serviceNumber: string,
  ) {
    super(context, false);
  }

  /** New tabs of the same line in place of the old ones and the finished flow above them. */
  protected reopenStart(): Promise<void> {
    return NavigationUtils.showTelevisionTabsView(this.context, this.serviceNumber, { clearTop: true });
  }
}
