/*
 * Turns one entry of a saved card's "products" into the ids of a line. An entry that is not a map
 * throws, which fails the card being read; an id that is absent stays undefined, since none is
 * required here.
 */
import { CatalogueValues } from '../product/catalogue_values';
import { SerializableModel } from '../base/serializable_model';

const OWNER = 'PaymentCardProduct';

/** A prepaid line that recharges automatically with a saved card. */
export class PaymentCardProduct extends SerializableModel {
  topProductInstanceKey?: string;
  productInstanceKey?: string;
  /** The line's price plan. */
  bpiPricePlanId?: string;
  serviceNumber?: string;
  billingAccountKey?: string;

  /**
   * `PaymentCard` passes this function bare to `Array.map`, so it must not use `this`.
   */
  static fromMap(value: unknown): PaymentCardProduct {
    const map = SerializableModel.asMap(value, OWNER);
    const p = new PaymentCardProduct();
    p.topProductInstanceKey = CatalogueValues.readId(map, 'topProductInstanceKey', OWNER);
    p.productInstanceKey = CatalogueValues.readId(map, 'productInstanceKey', OWNER);
    p.bpiPricePlanId = CatalogueValues.readId(map, 'bpiPricePlanId', OWNER);
    p.serviceNumber = CatalogueValues.readId(map, 'serviceNumber', OWNER);
    p.billingAccountKey = CatalogueValues.readId(map, 'billingAccountKey', OWNER);
    return p;
  }
}
