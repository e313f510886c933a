import { PlanData } from '../src/core/models/product/plan_data';
import { Product } from '../src/core/models/product/product';
import { ProductOption } from '../src/core/models/product/product_option';
import type { PostpaidOrder } from '../src/ui/viewmodels/myphone/postpaid/postpaid_order';

/** The postpaid preset's customer and line in the sandbox. */
export const POSTPAID_CUSTOMER = '5000310002';
export const POSTPAID_LINE = '655123';
export const POSTPAID_OFFERING = '9135803656513658434';
const ACTIVE = '9126143611313472393';
const INACTIVE = '9126143611313472394';

/** A node of a plan tree as the backend writes it. */
export function planNode(
  id: string,
  offeringId: string,
  pricePlanId: string | null = null,
  productInstances: unknown[] = [],
) {
  return { id, name: `Node ${id}`, status: ACTIVE, suspensionReason: null, offeringId, pricePlanId, productInstances };
}

/**
 * The plan of the sandbox's postpaid line on `pricePlan`, with a node below the top one for each
 * offering given (the options and discounts the line has).
 */
export function postpaidPlan(
  pricePlan: string,
  contracted: readonly string[] = [],
  { active = true, suspensionReason = null }: { active?: boolean; suspensionReason?: string | null } = {},
): PlanData {
  return PlanData.fromMap({
    customerId: POSTPAID_CUSTOMER,
    billingAccountId: 'BA-POSTPAID',
    serviceNumber: POSTPAID_LINE,
    subscriptionReferenceNumbers: [`SUB-${POSTPAID_LINE}`],
    productInstance: {
      ...planNode(
        '9170000655123000001',
        POSTPAID_OFFERING,
        pricePlan,
        contracted.map((offering, i) => planNode(`91700006551230001${String(i).padStart(2, '0')}`, offering)),
      ),
      status: active ? ACTIVE : INACTIVE,
      suspensionReason,
    },
  });
}

export function option(offering: string, fields: Record<string, unknown> = {}): ProductOption {
  return ProductOption.fromMap({ name: `Opció ${offering.slice(-3)}`, offering, price: 3, type: 'ALTRES', ...fields });
}

/** A postpaid rate of the catalogue with its options. */
export function postpaidRate(
  pricePlan: string,
  { price = '20 €', typeUpdate = 'UP', options = [] as unknown[], features = {} as Record<string, unknown> } = {},
): Product {
  return Product.fromMap({
    productName: `Tarifa ${pricePlan.slice(-3)}`,
    productInternalName: pricePlan.slice(-3),
    productOffering: POSTPAID_OFFERING,
    productPricePlan: pricePlan,
    productPrice: price,
    tipusProducte: 'FORFETKESTRAN',
    typeUpdate,
    productDescription: JSON.stringify(features),
    productOptions: options,
  });
}

export function catalogueProduct(fields: Record<string, unknown>): Product {
  return Product.fromMap({ productName: 'Producte', ...fields });
}

export const extraDataProduct = (price = '3 €'): Product =>
  catalogueProduct({
    productName: 'Dades extra 2 GB',
    productOffering: '9148120000013700201',
    productPricePlan: '9148120000013700202',
    productPrice: price,
    tipusProducte: 'DADESEXTRA',
  });

export const roamingProduct = (offering = '9148120000013700301'): Product =>
  catalogueProduct({
    productName: 'Roaming diari',
    productOffering: offering,
    productPricePlan: offering,
    productPrice: '4 €',
    tipusProducte: 'FROAMING',
  });

/** The opening of a summary from a tab of the line of `planData` (the top node modified). */
export function orderOf(planData: PlanData, values: Partial<Omit<PostpaidOrder, 'line'>> = {}): PostpaidOrder {
  return {
    line: { planData, serviceNumber: planData.serviceNumber, isRootScreen: true },
    orderPlanProduct: planData.productInstance,
    topPlanProduct: planData.productInstance,
    serviceNumber: planData.serviceNumber,
    ...values,
  };
}
