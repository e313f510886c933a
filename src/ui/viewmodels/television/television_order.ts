import type { PlanData } from '../../../core/models/product/plan_data';
import type { Product } from '../../../core/models/product/product';
import type { ProductOption } from '../../../core/models/product/product_option';
import type { ProductPickupPoint } from '../../../core/models/product/product_pickup_point';

/** What the TV rates tab hands to the order summary; the summary keeps its own copies of the option lists. */
export interface TelevisionOrder {
  planData: PlanData;
  /** With the additional set-top box last when one is asked for. */
  optionsToContract: readonly ProductOption[];
  optionsToUncontract: readonly ProductOption[];
  /** Where the equipment goes; absent when the order delivers none. */
  pickupPoint: ProductPickupPoint | undefined;
  /** The new package, or none. */
  productsToContract: readonly Product[];
  /** The package it replaces, or none. */
  productsToUncontract: readonly Product[];
}
