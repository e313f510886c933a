import type { Product } from './product';
import type { ProductOption } from './product_option';

/** What one product adds to a total: its price, or nothing for a missing price or a text that is no price. */
export function priceToAdd(product: Product): number {
  const price = product.getPrice();
  return Number.isNaN(price) ? 0 : price;
}

/**
 * The sum of the prices of products and options in euros, as every running price and summary
 * adds them up: a price that is missing or does not read as a number counts nothing, so one
 * odd catalogue text never turns the total into NaN.
 */
export function priceTotal(products: readonly Product[], options: readonly ProductOption[] = []): number {
  const optionPrice = (o: ProductOption): number => (o.price === undefined || Number.isNaN(o.price) ? 0 : o.price);
  return products.reduce((sum, p) => sum + priceToAdd(p), 0) + options.reduce((sum, o) => sum + optionPrice(o), 0);
}
