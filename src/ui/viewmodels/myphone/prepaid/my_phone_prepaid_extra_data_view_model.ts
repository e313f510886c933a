/*
 * Supplies what the purchase base class needs for extra data: the kind used in the download logs,
 * the analytics names, the text for a balance that is too low, and the catalogue request.
 */
import type { Product } from '../../../../core/models/product/product';
import type { ServiceResult } from '../../../../core/services/base/base_service';
import type { AlternativesKind } from './download_alternative_products';
import { MyPhonePrepaidPurchaseViewModel } from './my_phone_prepaid_purchase_view_model';

/** The "Dades extra" tab of a pay-per-use line: the extra-data products it can add. */
export class MyPhonePrepaidExtraDataViewModel extends MyPhonePrepaidPurchaseViewModel {
  protected readonly kind: AlternativesKind = 'extra data';
  protected readonly analyticsScreenName = 'PrepagamentDadesExtra';
  protected readonly analyticsClassName = 'MyPhonePrepaidExtraDataScreen';
  protected readonly shortBalanceMessage = 'No tens saldo suficient per contractar aquest producte.';

  protected requestAlternatives(
    offeringId: string,
    pricePlanId: string | undefined,
  ): Promise<ServiceResult<Product[]>> {
    // The offering id has to be present, while a missing price plan reaches the service as
    // undefined.
    return this.productService.getAlternativeExtraDataProducts(offeringId, pricePlanId);
  }

  protected showsDataRenovation(): boolean {
    return false;
  }
}
