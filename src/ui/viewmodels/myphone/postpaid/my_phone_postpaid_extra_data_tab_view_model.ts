import { QVError } from '../../../../core/errors/qv_error';
import type { PlanData } from '../../../../core/models/product/plan_data';
import type { Product } from '../../../../core/models/product/product';
import { ProductService } from '../../../../core/services/product/product_service';
import { locator } from '../../../../core/services/service_locator';
import type { ViewContext } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../utils/navigation_utils';
import type { LineContext } from '../../base/line_context';
import { QVBaseViewModel, withoutWaiting } from '../../base/qv_base_view_model';
import { OnePageAtATime } from '../../base/until_page_left';
import { downloadAlternativeProducts } from '../prepaid/download_alternative_products';
import { PostpaidLineRules, PostpaidPermission } from './postpaid_line_rules';
import { showProductsPage } from './postpaid_products_page';

/**
 * The "Dades extra" tab: the extra-data products the line can buy; a tap on one opens its order
 * summary. Built once by the postpaid tabs and kept by them.
 */
export class MyPhonePostpaidExtraDataTabViewModel extends QVBaseViewModel {
  readonly productService: ProductService = locator.get(ProductService);
  readonly planData: PlanData;
  readonly isTabsRootScreen: boolean;
  readonly canBuyExtraData: boolean;
  /** The products offered, in the catalogue's order; empty until downloaded (`modelError` tells a failure). */
  alternativeProducts: Product[] = [];
  private ready = false;
  private readonly summary = new OnePageAtATime();

  constructor(
    context: ViewContext,
    readonly line: LineContext,
  ) {
    super(context, false);
    this.planData = line.planData;
    this.isTabsRootScreen = line.isRootScreen;
    this.canBuyExtraData = PostpaidLineRules.mayManage(PostpaidPermission.extraData);
  }

  /** The tab is shown for the first time: it reports itself and downloads the products, once. */
  viewReady(): void {
    if (this.ready) return;
    this.ready = true;
    withoutWaiting(this.sendScreenToAnalytics('PostpagamentDadesExtra', 'MyPhonePostpaidExtraDataScreen'));
    void this.startView();
  }

  async startView(): Promise<void> {
    this.setBusy(true);
    const products = await downloadAlternativeProducts('extra data', this.planData, (offering, pricePlan) =>
      this.productService.getAlternativeExtraDataProducts(offering, pricePlan),
    );
    if (products instanceof QVError) this.setError(products);
    else this.alternativeProducts = products;
    this.setBusy(false);
  }

  private isPlanActive(): boolean {
    return PostpaidLineRules.isLineActive(this.planData);
  }

  /** Opens the summary of the one product; the notices say why nothing happens otherwise. */
  onProductSelected(product: Product): void {
    if (!this.canBuyExtraData || !this.isPlanActive()) return;
    const top = this.planData.productInstance;
    this.summary.show(() =>
      NavigationUtils.showMyPhonePostpaidOrderSummaryView(this.context, {
        line: this.line,
        orderPlanProduct: top,
        topPlanProduct: top,
        serviceNumber: this.planData.serviceNumber,
        productsToContract: [product],
      }),
    );
  }

  shouldShowSuspendedServiceMessage(): boolean {
    return !this.isPlanActive();
  }

  shouldShowMissingPermissionsMessage(): boolean {
    return this.isPlanActive() && !this.canBuyExtraData;
  }

  showCustomerArea(): void {
    NavigationUtils.showCustomerAreaLoginNativeView(this);
  }

  payUnpaidBill(): void {
    showProductsPage(this.context);
  }

  showProductInfo(product: Product): void {
    withoutWaiting(NavigationUtils.showMyPhonePostpaidProductInfoView(this.context, product));
  }
}
