import type { PlanProduct } from '../../../../core/models/product/plan_product';
import type { Product } from '../../../../core/models/product/product';
import type { ProductOption } from '../../../../core/models/product/product_option';
import type { LineContext } from '../../base/line_context';

/**
 * What a postpaid tab hands to the order summary: the line it began on (its plan, and the tabs'
 * root flag that the result pages reopen them with) and the changes to order.
 */
export interface PostpaidOrder {
  line: LineContext;
  /** The plan node the order modifies; absent when the plan lacks it (then nothing can be ordered). */
  orderPlanProduct: PlanProduct | undefined;
  /** The line's top plan node: asked to can-contract and placed at the top of the sales order. */
  topPlanProduct: PlanProduct;
  /** The number asked to can-contract; the modular rate's own for its shared products. */
  serviceNumber: string | undefined;
  productsToContract?: readonly Product[] | undefined;
  /** Copied by the summary: what it adds to the removals never reaches the opener's list. */
  productsToUncontract?: readonly Product[] | undefined;
  /** The rate tab's rates, where the summary looks for the rate of a roaming offer. */
  alternativeProducts?: readonly Product[] | undefined;
  /** Shared with the rate tab: an option the summary's offer adds shows switched on there. */
  productOptionsToContract?: ProductOption[] | undefined;
  productOptionsToUncontract?: ProductOption[] | undefined;
}
