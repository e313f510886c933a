import { CatalogueIds } from '../../models/product/catalogue_ids';
import type { PlanProduct } from '../../models/product/plan_product';
import type { Product } from '../../models/product/product';
import type { ProductOption } from '../../models/product/product_option';
import { ProductType } from '../../models/product/product_type';

/** What a sales order changes on a line's plan. */
export interface SalesOrder {
  billingAccountId: string | undefined;
  customerId: string | undefined;
  /** The plan node the order modifies: the top node, or the node of an additional product or of a modular-rate part. */
  orderPlanProduct: PlanProduct;
  productsToContract?: readonly Product[];
  productsToUncontract?: readonly Product[];
  serviceNumber: string | undefined;
  /** The top node of the line's plan. */
  topPlanProduct: PlanProduct;
  productOptionsToContract?: readonly ProductOption[];
  productOptionsToUncontract?: readonly ProductOption[];
}

const ORDER_NAMES: ReadonlyMap<ProductType, string> = new Map([
  [ProductType.postpaid, 'changePostpaidRate'],
  [ProductType.extraData, 'extraData'],
  [ProductType.mobileSharedServicesData, 'extraData'],
  [ProductType.mobileSharedServicesMinutes, 'addMinutes'],
  [ProductType.roaming, 'roaming'],
  [ProductType.television, 'changeModularRate'],
  [ProductType.internet, 'changeModularRate'],
  [ProductType.telephony, 'changeModularRate'],
]);

function orderNameOf(product: Product): string {
  const type = product.getType();
  return (type === undefined ? undefined : ORDER_NAMES.get(type)) ?? 'salesOrder';
}

function joinNames(names: readonly (string | undefined)[]): string {
  return names.filter((name): name is string => name !== undefined && name !== '').join(', ');
}

function orderName(order: SalesOrder): string {
  const first = order.productsToContract?.[0] ?? order.productsToUncontract?.[0];
  if (first !== undefined) return orderNameOf(first);
  if ((order.productOptionsToContract?.length ?? 0) > 0 || (order.productOptionsToUncontract?.length ?? 0) > 0)
    return 'rateOptions';
  return '';
}

function description(order: SalesOrder): string {
  let text = `Número de servei: ${order.serviceNumber ?? ''} - `;
  const products = joinNames((order.productsToContract ?? []).map((p) => p.productName));
  if (products !== '') text += `Productes a contractar: ${products}`;
  // The backends read these sections after a ". " even when no product section precedes them.
  const sections: [string, readonly (string | undefined)[]][] = [
    ['Opcions a contractar: ', (order.productOptionsToContract ?? []).map((o) => o.name)],
    ['Productes a descontractar: ', (order.productsToUncontract ?? []).map((p) => p.productName)],
    ['Opcions a descontractar: ', (order.productOptionsToUncontract ?? []).map((o) => o.name)],
  ];
  for (const [title, names] of sections) {
    const joined = joinNames(names);
    if (joined !== '') text += `. ${title}${joined}`;
  }
  return text;
}

/** The first product to contract that replaces the modified node's rate. */
function newRateOf(order: SalesOrder): Product | undefined {
  const offering = order.orderPlanProduct.offeringId;
  if (offering === undefined) return undefined;
  return order.productsToContract?.find((p) => p.productOffering === offering);
}

function disconnectEntry(order: SalesOrder, offering: string | undefined): Record<string, unknown> {
  const node = order.orderPlanProduct.getSubproduct(offering);
  // Without the instance to disconnect the backend cannot carry out the order: do not send it.
  if (node?.id === undefined) {
    throw new TypeError(
      `Sales order not sent: no plan node below ${order.orderPlanProduct.id ?? '?'} holds the offering ${offering ?? '(none)'}`,
    );
  }
  return { productInstanceKey: node.id, productOfferingKey: offering, action: 'Disconnect' };
}

function entries(order: SalesOrder): Record<string, unknown>[] {
  // A rate is the node's price plan, not a line below it; so is a product of the node's own
  // offering (the fixed-telephony rates share one offering and differ by price plan).
  const isEntry = (p: Product) =>
    !(p.isPrepaid() || p.isPostpaid() || p.isInternetRate() || p.isTelevisionRate()) &&
    (p.productOffering === undefined || p.productOffering !== order.orderPlanProduct.offeringId);
  return [
    ...(order.productsToContract ?? [])
      .filter(isEntry)
      .map((p) => ({ productOfferingKey: p.productOffering ?? null, action: 'Add' })),
    ...(order.productsToUncontract ?? []).filter(isEntry).map((p) => disconnectEntry(order, p.productOffering)),
    ...(order.productOptionsToContract ?? []).map((o) => ({ productOfferingKey: o.offering ?? null, action: 'Add' })),
    ...(order.productOptionsToUncontract ?? []).map((o) => disconnectEntry(order, o.offering)),
  ];
}

function modifiedNode(order: SalesOrder): Record<string, unknown> {
  const node = order.orderPlanProduct;
  const item: Record<string, unknown> = {
    productInstanceKey: node.id ?? null,
    productOfferingKey: node.offeringId ?? null,
  };
  const newRate = newRateOf(order);
  // A new rate names its price plan; the fixed-telephony node of a modular rate names its own
  // when its rate stays.
  if (newRate !== undefined) item.pricePlan = newRate.productPricePlan ?? null;
  else if (node.offeringId === CatalogueIds.fixedTelephonyOffering) item.pricePlan = node.pricePlanId ?? null;
  item.action = 'Modify';
  item.subProducts = entries(order);
  return item;
}

/** The JSON text of a sales order; throws a TypeError for an order that names no instance to disconnect. */
export function salesOrderBody(order: SalesOrder): string {
  return JSON.stringify({
    customerKey: order.customerId ?? null,
    billingAccountKey: order.billingAccountId ?? null,
    productName: orderName(order),
    description: description(order),
    down: newRateOf(order)?.typeUpdate === 'DOWN',
    topOrderItem: {
      productInstanceKey: order.topPlanProduct.id ?? null,
      action: 'Modify',
      subProducts: [modifiedNode(order)],
    },
  });
}
