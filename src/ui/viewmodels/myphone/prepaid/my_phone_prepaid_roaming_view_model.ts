import type { Product } from '../../../../core/models/product/product';
import type { ServiceResult } from '../../../../core/services/base/base_service';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { withoutWaiting } from '../../../../utils/without_waiting';
import type { AlternativesKind } from './download_alternative_products';
import { ProductSelection } from '../postpaid/product_selection';
import { PrepaidAlternativesViewModel } from './prepaid_alternatives_view_model';

/**
 * The "Roaming" tab: daily roaming products switched on or off. The choice lives in the two
 * lists, which hold the catalogue's own product objects, until the view model ends.
 */
export class MyPhonePrepaidRoamingViewModel extends PrepaidAlternativesViewModel {
  /** The products switched on or off against what the line's plan holds below its top node. */
  readonly selection = new ProductSelection((product) =>
    this.planData.productInstance.hasSubproduct(product.productOffering),
  );
  protected readonly kind: AlternativesKind = 'roaming';
  protected readonly analyticsScreenName = 'PrepagamentRoaming';
  protected readonly analyticsClassName = 'MyPhonePrepaidRoamingScreen';

  protected requestAlternatives(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>> {
    return this.productService.getAlternativeRoamingProducts(offeringId, pricePlanId);
  }

  get productsToContract(): readonly Product[] {
    return this.selection.productsToContract;
  }

  get productsToUncontract(): readonly Product[] {
    return this.selection.productsToUncontract;
  }

  /** A card was switched to `selected`. */
  onProductSelected(product: Product, selected: boolean): void {
    Log.debug(`Selected product ${product.productName ?? ''}, selected: ${selected}`);
    this.selection.select(product, selected);
    this.notifyListeners();
  }

  isProductSelected(product: Product): boolean {
    return this.selection.isSelected(product);
  }

  shouldEnableStartOrderButton(): boolean {
    return this.selection.hasChanges();
  }

  showProductInfo(product: Product): void {
    withoutWaiting(NavigationUtils.showMyPhonePostpaidProductInfoView(this.context, product));
  }

  startOrder(): void {
    // An order with nothing to add or remove has nothing to send.
    if (!this.shouldEnableStartOrderButton()) return;
    this.summary.show(() =>
      NavigationUtils.showMyPhonePrepaidOrderSummaryView(this.context, this.line, this.productsToContract, {
        productsToUncontract: this.productsToUncontract,
        showDataRenovation: false,
      }),
    );
  }
}
