import type { Product } from '../../../core/models/product/product';
import type { ProductOption } from '../../../core/models/product/product_option';

/** One row of an order summary: a product with the options that go with it, or options alone. */
export interface OrderSummaryRow {
  product?: Product;
  options?: readonly ProductOption[];
}
