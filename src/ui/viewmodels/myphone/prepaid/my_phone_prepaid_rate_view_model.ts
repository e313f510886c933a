import type { Product } from '../../../../core/models/product/product';
import type { ServiceResult } from '../../../../core/services/base/base_service';
import type { AlternativesKind } from './download_alternative_products';
import { MyPhonePrepaidPurchaseViewModel } from './my_phone_prepaid_purchase_view_model';

/** The "Tarifa" tab: the prepaid rates the line can move to, or renew. */
export class MyPhonePrepaidRateViewModel extends MyPhonePrepaidPurchaseViewModel {
  protected readonly kind: AlternativesKind = 'rate';
  protected readonly analyticsScreenName = 'PrepagamentTarifa';
  protected readonly analyticsClassName = 'MyPhonePrepaidRateScreen';
  protected readonly shortBalanceMessage = 'No tens saldo suficient per activar la nova tarifa.';

  protected requestAlternatives(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>> {
    return this.productService.getAlternativePrepaidProducts(offeringId, pricePlanId);
  }

  /** The monthly rates renew on a day of the month; the pay-per-use rate does not renew. */
  protected showsDataRenovation(product: Product): boolean {
    return !product.isPayPerUseRate();
  }

  /** The current rate's card takes no tap while that rate is pay-per-use: there is nothing to renew. */
  isProductSelectable(product: Product): boolean {
    return !(product.productPricePlan === this.mobileStatus.rateId && this.mobileStatus.isPayPerUse());
  }
}
