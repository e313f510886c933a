import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { SerializableModel } from '../base/serializable_model';
import { CatalogueValues } from './catalogue_values';
import { PlanProduct } from './plan_product';

const OWNER = 'PlanData';

/** A line's contracted plan: its customer, billing account and the tree of its product instances. */
export class PlanData extends SerializableModel {
  /** Sent as "customerKey" in sales orders. */
  customerId?: string;
  /** Sent as "billingAccountKey" in sales orders. */
  billingAccountId?: string;
  serviceNumber?: string;
  subscriptionReferenceNumbers: string[] = [];
  /** The top node of the plan tree. */
  productInstance: PlanProduct;

  constructor(productInstance: PlanProduct) {
    super();
    this.productInstance = productInstance;
  }

  static fromMap(value: unknown): PlanData {
    Log.debug(`Initializing MyPhonePlanData with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const top = SerializableModel.required(map.productInstance ?? undefined, 'productInstance', OWNER);
    const p = new PlanData(PlanProduct.fromMap(top));
    p.customerId = CatalogueValues.readId(map, 'customerId', OWNER);
    p.billingAccountId = CatalogueValues.readId(map, 'billingAccountId', OWNER);
    p.serviceNumber = CatalogueValues.readId(map, 'serviceNumber', OWNER);
    p.subscriptionReferenceNumbers = CatalogueValues.readIdList(map, 'subscriptionReferenceNumbers', OWNER) ?? [];
    return p;
  }
}
