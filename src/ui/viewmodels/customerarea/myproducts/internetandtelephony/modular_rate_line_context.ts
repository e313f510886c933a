import type { AccountProduct } from '../../../../../core/models/product/account_product';
import type { LineContext } from '../../../base/line_context';

/** The line context of a modular rate's home-services tabs: the line, and the modular rate the tabs show. */
export interface ModularRateLineContext extends LineContext {
  /** Keys the consumption (its subscription reference) and is handed on to the result pages. */
  readonly modularRate: AccountProduct;
}
