import type { AccountProduct } from '../../../../../core/models/product/account_product';
import type { PlanData } from '../../../../../core/models/product/plan_data';
import type { Product } from '../../../../../core/models/product/product';
import type { ProductOption } from '../../../../../core/models/product/product_option';
import type { ProductPickupPoint } from '../../../../../core/models/product/product_pickup_point';

/** What the rate tab of a modular rate's home services hands to its order summary. */
export interface InternetAndTelephonyOrder {
  /** Where the router is collected; present only when an advanced router is ordered. */
  pickupPoint: ProductPickupPoint | undefined;
  planData: PlanData;
  telephonyOptionsToContract: readonly ProductOption[];
  telephonyOptionsToUncontract: readonly ProductOption[];
  /** Internet options and routers, in the order they were switched on. */
  internetOptionsToContract: readonly ProductOption[];
  internetOptionsToUncontract: readonly ProductOption[];
  /** The internet rate first, then the fixed-telephony rate, each when chosen. */
  productsToContract: readonly Product[];
  /** The contracted rates they replace, in the same order. */
  productsToUncontract: readonly Product[];
  /** Handed on to the result pages, which reopen its tabs. */
  modularRate: AccountProduct;
}
