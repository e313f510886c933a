import type { Product } from '../../../../core/models/product/product';
import type { ViewContext } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';
import type { LineContext } from '../../base/line_context';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { PostpaidCatalogueTabViewModel, type PostpaidCatalogue } from './postpaid_catalogue_tab_view_model';
import { PostpaidPermission } from '../../../../core/models/myphone/postpaid_line_rules';

const EXTRA_DATA: PostpaidCatalogue = {
  kind: 'extra data',
  permission: PostpaidPermission.extraData,
  analytics: { screenName: 'PostpagamentDadesExtra', className: 'MyPhonePostpaidExtraDataScreen' },
  request: (service, offering, pricePlan) => service.getAlternativeExtraDataProducts(offering, pricePlan),
};

/**
 * The "Dades extra" tab: the extra-data products the line can buy; a tap on one opens its order
 * summary. Built once by the postpaid tabs and kept by them.
 */
export class MyPhonePostpaidExtraDataTabViewModel extends PostpaidCatalogueTabViewModel {
  /** The products offered, in the catalogue's order; empty until downloaded (`modelError` tells a failure). */
  alternativeProducts: Product[] = [];

  constructor(context: ViewContext, line: LineContext) {
    super(context, line, EXTRA_DATA);
  }

  get canBuyExtraData(): boolean {
    return this.mayOrder;
  }

  protected onProductsLoaded(products: Product[]): void {
    this.alternativeProducts = products;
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

  showProductInfo(product: Product): void {
    withoutWaiting(NavigationUtils.showMyPhonePostpaidProductInfoView(this.context, product));
  }
}
