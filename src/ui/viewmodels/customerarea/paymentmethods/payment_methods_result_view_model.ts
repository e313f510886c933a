import type { ViewContext } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';

/**
 * A result page of the payment methods: its button and its close icon both reopen the tabs on
 * the tab of the finished action, by clear-top, so nothing of the finished flow stays below.
 * The way back is taken once, whatever is tapped meanwhile.
 */
export class PaymentMethodsResultViewModel extends QVBaseViewModel {
  #left = false;

  constructor(
    context: ViewContext,
    /** The tab the payment methods reopen on. */
    readonly tabIndex: number,
  ) {
    super(context, false);
  }

  override popBack(): void {
    if (this.#left) return;
    this.#left = true;
    withoutWaiting(
      NavigationUtils.showCustomerAreaPaymentMethodsView(this.context, { initialTabIndex: this.tabIndex }),
    );
  }

  /** The result's button: the same way back as the close icon. */
  closeView(): void {
    this.popBack();
  }
}
