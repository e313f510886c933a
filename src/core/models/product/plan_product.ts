import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { SerializableModel } from '../base/serializable_model';
import { CatalogueIds } from './catalogue_ids';
import { CatalogueValues } from './catalogue_values';
import { Product } from './product';
import { ProductStatus } from './product_status';

const OWNER = 'PlanProduct';

/** One node of a line's contracted plan: a product instance with the instances below it. */
export class PlanProduct extends SerializableModel {
  /** The product-instance key, sent as "productInstanceKey" in orders. */
  id?: string;
  name?: string;
  /** Catalogue status id. */
  status?: string;
  /** "Billing Request" marks an unpaid bill. */
  suspensionReason?: string;
  offeringId?: string;
  pricePlanId?: string;
  productInstances: PlanProduct[] = [];

  static fromMap(value: unknown): PlanProduct {
    Log.debug(`Initializing PlanProduct with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const p = new PlanProduct();
    p.id = CatalogueValues.readId(map, 'id', OWNER);
    p.name = SerializableModel.readText(map, 'rateName', OWNER) ?? SerializableModel.readText(map, 'name', OWNER);
    p.status = CatalogueValues.readId(map, 'status', OWNER);
    p.suspensionReason = SerializableModel.readText(map, 'suspensionReason', OWNER);
    p.offeringId = CatalogueValues.readId(map, 'offeringId', OWNER);
    p.pricePlanId = CatalogueValues.readId(map, 'pricePlanId', OWNER);
    p.productInstances = (SerializableModel.readList(map, 'productInstances', OWNER) ?? []).map((child) =>
      PlanProduct.fromMap(child),
    );
    return p;
  }

  getStatus(): ProductStatus {
    return this.status === CatalogueIds.activeStatus ? ProductStatus.Active : ProductStatus.Inactive;
  }

  isModularRate(): boolean {
    return this.pricePlanId === CatalogueIds.modularRatePricePlan;
  }

  /** The first node below this one with the offering, depth first (a child, then its subtree, then the next child). */
  getSubproduct(offeringId: string | undefined): PlanProduct | undefined {
    if (offeringId === undefined) return undefined;
    for (const child of this.productInstances) {
      if (child.offeringId === offeringId) return child;
      const below = child.getSubproduct(offeringId);
      if (below !== undefined) return below;
    }
    return undefined;
  }

  hasSubproduct(offeringId: string | undefined): boolean {
    return this.getSubproduct(offeringId) !== undefined;
  }

  /** Every additional set-top box below this node, depth first, a matching node before the matches below it. */
  getSubproducts(): PlanProduct[] {
    const found: PlanProduct[] = [];
    const visit = (node: PlanProduct): void => {
      for (const child of node.productInstances) {
        if (child.offeringId === CatalogueIds.additionalStbOffering) found.push(child);
        visit(child);
      }
    };
    visit(this);
    return found;
  }

  /** The node as a postpaid rate, to open the information screen of a line's contracted rate. */
  toProduct(): Product {
    return new Product(this.name, {
      offering: this.offeringId,
      pricePlan: this.pricePlanId,
      tipusProducte: 'FORFETKESTRAN',
    });
  }
}
