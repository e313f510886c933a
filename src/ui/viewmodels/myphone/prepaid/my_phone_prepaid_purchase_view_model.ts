import { QVError } from '../../../../core/errors/qv_error';
import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import type { PlanData } from '../../../../core/models/product/plan_data';
import type { Product } from '../../../../core/models/product/product';
import type { ServiceResult } from '../../../../core/services/base/base_service';
import { ProductService } from '../../../../core/services/product/product_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { DialogType } from '../../../../utils/dialog_type';
import { DialogUtils } from '../../../../utils/dialog_utils';
import { NavigationUtils } from '../../../../utils/navigation_utils';
import { QVBaseViewModel, withoutWaiting } from '../../base/qv_base_view_model';
import { downloadAlternativeProducts, type AlternativesKind } from './download_alternative_products';
import { isBalanceShort } from './prepaid_balance_check';
import { OnePageAtATime } from '../../base/until_page_left';
import type { PrepaidLineContext } from './prepaid_line_context';

/**
 * A prepaid tab that sells one product per tap (a rate, extra data): it lists the catalogue's
 * alternatives for the line's plan and, when the balance covers the price, opens the order
 * summary with the tapped product. Built once by the prepaid tabs and kept by them.
 */
export abstract class MyPhonePrepaidPurchaseViewModel extends QVBaseViewModel {
  readonly productService: ProductService = locator.get(ProductService);
  /** The catalogue's choices, in catalogue order; absent until downloaded, and after a failed download (then `loadError` says why). */
  alternativeProducts: Product[] | undefined = undefined;
  private ready = false;
  private readonly summary = new OnePageAtATime();

  readonly mobileStatus: PrepaidMobileStatus;
  readonly planData: PlanData;
  readonly serviceNumber: string | undefined;

  constructor(
    context: ViewContext,
    /** The tabs' line, handed on so that a result screen reopens them alike. */
    readonly line: PrepaidLineContext,
    /** Moves the tabs to "Recàrrega". */
    readonly onRecharge: () => void,
  ) {
    super(context, false);
    ({ mobileStatus: this.mobileStatus, planData: this.planData, serviceNumber: this.serviceNumber } = line);
  }

  protected abstract readonly kind: AlternativesKind;
  protected abstract readonly analyticsScreenName: string;
  protected abstract readonly analyticsClassName: string;
  /** The warning when the balance is short of the price. */
  protected abstract readonly shortBalanceMessage: string;
  protected abstract requestAlternatives(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>>;
  /** Whether the order summary shows the monthly renewal date for this product. */
  protected abstract showsDataRenovation(product: Product): boolean;

  /** The tab is shown for the first time: it reports itself and downloads its list, once per view model. */
  viewReady(): void {
    if (this.ready) return;
    this.ready = true;
    withoutWaiting(this.sendScreenToAnalytics(this.analyticsScreenName, this.analyticsClassName));
    void this.startView();
  }

  async startView(): Promise<void> {
    this.setBusy(true);
    const products = await downloadAlternativeProducts(this.kind, this.planData, (offering, pricePlan) =>
      this.requestAlternatives(offering, pricePlan),
    );
    // A failure is kept apart from an empty answer: the tab says which it was.
    if (products instanceof QVError) this.setError(products);
    else this.alternativeProducts = products;
    this.setBusy(false);
  }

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
