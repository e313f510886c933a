/*
 * Checks that priceTotal sums products and options and that missing or unreadable prices add 0
 * instead of spoiling the result.
 */
import { describe, expect, it } from 'vitest';
import { Product } from './product';
import { ProductOption } from './product_option';
import { priceTotal } from './price_total';

function option(price: number | undefined): ProductOption {
  const o = new ProductOption();
  o.price = price;
  return o;
}

describe('priceTotal', () => {
  // In the first row 25.5 + 10 + 2 gives 37.5.
  it.each<[string, (string | undefined)[], (number | undefined)[], number]>([
    ['prices with a comma or a euro sign', ['25,50 €', '10'], [2], 37.5],
    ['a price text that is no number counts nothing', ['a consultar', '30 €'], [], 30],
    ['a product without price and an option without price count nothing', [undefined], [undefined, 1.5], 1.5],
    ['nothing at all', [], [], 0],
  ])('%s', (_, prices, optionPrices, total) => {
    const products = prices.map((price) => new Product('P', price === undefined ? {} : { price }));
    // Compared with a tolerance because decimal fractions do not add up exactly in floating point.
    expect(priceTotal(products, optionPrices.map(option))).toBeCloseTo(total, 10);
  });
});
