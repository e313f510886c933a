/*
 * Reads one product of a billing account from a map into a record that BillingAccount can search
 * by offering or service number. The map is logged, checked to be a map, then copied field by
 * field.
 */
import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { CatalogueValues } from '../product/catalogue_values';
import { SerializableModel } from '../base/serializable_model';

const OWNER = 'BillingAccountProduct';

/** A top product of a billing account. */
export class BillingAccountProduct extends SerializableModel {
  productInstanceId?: string;
  productInstanceName?: string;
  /** The catalogue offering. */
  productOfferingId?: string;
  /** Absent for products that are not lines. */
  serviceNumber?: string;

  static fromMap(value: unknown): BillingAccountProduct {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const p = new BillingAccountProduct();
    // Ids and the service number go through readId, whereas the name goes through readText, which
    // throws on anything but text. A missing name stays undefined.
    p.productInstanceId = CatalogueValues.readId(map, 'productInstanceId', OWNER);
    p.productInstanceName = SerializableModel.readText(map, 'productInstanceName', OWNER);
    p.productOfferingId = CatalogueValues.readId(map, 'productOfferingId', OWNER);
    p.serviceNumber = CatalogueValues.readId(map, 'serviceNumber', OWNER);
    return p;
  }
}
