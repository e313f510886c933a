import type { Product } from '../../../../core/models/product/product';
import type { ServiceResult } from '../../../../core/services/base/base_service';
import { Log } from '../../../../utils/log';
import { NavigationUtils } from '../../../../utils/navigation_utils';
import { withoutWaiting } from '../../base/qv_base_view_model';
import type { AlternativesKind } from './download_alternative_products';
import { PrepaidAlternativesViewModel } from './prepaid_alternatives_view_model';

function remove(list: Product[], product: Product): void {
  const index = list.indexOf(product);
  if (index >= 0) list.splice(index, 1);
}

/**
 * The "Roaming" tab: daily roaming products switched on or off. The choice lives in the two
 * lists, which hold the catalogue's own product objects, until the view model ends.
 */
export class MyPhonePrepaidRoamingViewModel extends PrepaidAlternativesViewModel {
  readonly productsToContract: Product[] = [];
  readonly productsToUncontract: Product[] = [];
  protected readonly kind: AlternativesKind = 'roaming';
  protected readonly analyticsScreenName = 'PrepagamentRoaming';
  protected readonly analyticsClassName = 'MyPhonePrepaidRoamingScreen';

  protected requestAlternatives(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>> {
    return this.productService.getAlternativeRoamingProducts(offeringId, pricePlanId);
  }

  /** A card was switched to `selected`. */
  onProductSelected(product: Product, selected: boolean): void {
    Log.debug(`Selected product ${product.productName ?? ''}, selected: ${selected}`);
    const contracted = this._isProductContracted(product);
    if (selected) {
      if (!contracted && !this._willProductBeContracted(product)) this.productsToContract.push(product);
      if (contracted && this._willProductBeUncontracted(product)) remove(this.productsToUncontract, product);
    } else {
      if (!contracted && this._willProductBeContracted(product)) remove(this.productsToContract, product);
      if (contracted && !this._willProductBeUncontracted(product)) this.productsToUncontract.push(product);
    }
    this.notifyListeners();
  }

  isProductSelected(product: Product): boolean {
    if (this._willProductBeContracted(product)) return true;
    return this._isProductContracted(product) && !this._willProductBeUncontracted(product);
  }

  shouldEnableStartOrderButton(): boolean {
    return this.productsToContract.length > 0 || this.productsToUncontract.length > 0;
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

  /** The line's plan holds the product somewhere below its top node. */
  private _isProductContracted(product: Product): boolean {
    return this.planData.productInstance.hasSubproduct(product.productOffering);
  }

  private _willProductBeContracted(product: Product): boolean {
    return this.productsToContract.includes(product);
  }

  private _willProductBeUncontracted(product: Product): boolean {
    return this.productsToUncontract.includes(product);
  }
}
