import type { Product } from '../../../../core/models/product/product';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../app/dialog_type';
import { DialogUtils } from '../../../../app/dialog_utils';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { isBalanceShort } from './prepaid_balance_check';
import { PrepaidAlternativesViewModel } from './prepaid_alternatives_view_model';
import type { PrepaidLineContext } from './prepaid_line_context';

/**
 * A prepaid tab that sells one product per tap (a rate, extra data): it lists the catalogue's
 * alternatives for the line's plan and, when the balance covers the price, opens the order
 * summary with the tapped product. Built once by the prepaid tabs and kept by them.
 */
export abstract class MyPhonePrepaidPurchaseViewModel extends PrepaidAlternativesViewModel {
  constructor(
    context: ViewContext,
    line: PrepaidLineContext,
    /** Moves the tabs to "Recàrrega". */
    readonly onRecharge: () => void,
  ) {
    super(context, line);
  }

  /** The warning when the balance is short of the price. */
  protected abstract readonly shortBalanceMessage: string;
  /** Whether the order summary shows the monthly renewal date for this product. */
  protected abstract showsDataRenovation(product: Product): boolean;

  onProductSelected(product: Product): void {
    if (isBalanceShort(this.mobileStatus.balance, product)) {
      withoutWaiting(
        DialogUtils.showTwoButtonsDialog(
          this.context,
          DialogType.Warning,
          this.shortBalanceMessage,
          this.onRecharge,
          'Recàrrega',
          'Avís!',
        ),
      );
      return;
    }
    this.summary.show(() =>
      NavigationUtils.showMyPhonePrepaidOrderSummaryView(this.context, this.line, [product], {
        showDataRenovation: this.showsDataRenovation(product),
      }),
    );
  }
}
