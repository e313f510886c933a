import type { PaymentCard } from '../../models/customerarea/payment_card';
import { PrepaidCatalogueIds } from '../../models/myphone/prepaid_catalogue_ids';
import type { PlanData } from '../../models/product/plan_data';
import type { PrepaidProductInfo } from '../../models/product/prepaid_product_info';
import type { Product } from '../../models/product/product';

/** A member the backend reads as a JSON number: its digits are written as they are, never through a JS number. */
interface BareInteger {
  digits: string;
}

type Member = [key: string, value: string | null | BareInteger];

const PLAIN_INTEGER = /^(0|[1-9]\d*)$/;

/** The client id as a bare JSON number, or undefined when its text is not one (a leading zero, a sign, letters). */
function bareInteger(clientId: string | undefined): BareInteger | undefined {
  return clientId !== undefined && PLAIN_INTEGER.test(clientId) ? { digits: clientId } : undefined;
}

/** A JSON object with the members in the given order; absent values are written as null. */
function jsonObject(members: readonly Member[]): string {
  const written = members.map(([key, value]) => {
    const text = value !== null && typeof value === 'object' ? value.digits : JSON.stringify(value);
    return `${JSON.stringify(key)}:${text}`;
  });
  return `{${written.join(',')}}`;
}

/** The request bodies of the prepaid line that are JSON objects, in the member order the backend expects. */
export class PrepaidOrderBodies {
  private constructor() {}

  /** A rate change; undefined when the client id is not a plain integer text. */
  static rateChange(clientId: string | undefined, planData: PlanData, product: Product): string | undefined {
    const customerId = bareInteger(clientId);
    if (customerId === undefined) return undefined;
    return jsonObject([
      ['productInstanceKey', planData.productInstance.id ?? null],
      ['productOfferingKey', planData.productInstance.offeringId ?? null],
      ['pricePlanId', product.productPricePlan ?? null],
      ['customerId', customerId],
      ['billingId', planData.billingAccountId ?? null],
      ['name', product.productPricePlanName ?? null],
    ]);
  }

  /**
   * Links a saved card to the line for automatic recharge. `thresholdType` is the balance
   * threshold in euros on the pay-per-use rate, -1 on the monthly rates.
   */
  static cardLink(
    clientId: string | undefined,
    planData: PlanData,
    productInfo: PrepaidProductInfo,
    card: PaymentCard,
    thresholdType: number,
  ): string {
    return jsonObject([
      ['productInstanceKey', planData.productInstance.id ?? null],
      ['productOfferingKey', PrepaidCatalogueIds.mobileLineOffering],
      ['customerId', clientId ?? null],
      ['billingId', planData.billingAccountId ?? null],
      ['name', productInfo.rateName === undefined ? null : `Tarifa ${productInfo.rateName}`],
      ['creditCardId', card.creditCardId ?? null],
      ['thresholdType', String(thresholdType)],
    ]);
  }

  /** Ends the automatic recharge of the line; undefined when the client id is not a plain integer text. */
  static cardUnlink(clientId: string | undefined, productInfo: PrepaidProductInfo): string | undefined {
    const customerId = bareInteger(clientId);
    if (customerId === undefined) return undefined;
    return jsonObject([
      ['topProductInstanceKey', productInfo.topProductInstanceId ?? null],
      ['productInstanceKey', productInfo.productInstanceId ?? null],
      ['customerId', customerId],
      ['billingId', productInfo.billingAccountId ?? null],
      ['name', productInfo.rateName ?? null],
    ]);
  }
}
