/*
 * Pins the price sentence of an offer, built from the option's price alone.
 */
import { describe, expect, it } from 'vitest';
import { ProductOption } from './product_option';
import { ProductOptionOffer } from './product_option_offer';

describe('ProductOptionOffer.getPriceString', () => {
  // Prices keep a decimal point and aren't rounded; 0 is still written, only undefined leaves the
  // gap.
  it.each<[number | undefined, string]>([
    [3, 'per només 3.0€/mes'],
    [2.5, 'per només 2.5€/mes'],
    [0, 'per només 0.0€/mes'],
    [0.1 + 0.2, 'per només 0.30000000000000004€/mes'],
    [undefined, 'per només €/mes'],
  ])('writes %s as %j', (price, text) => {
    const option = new ProductOption();
    option.price = price;
    expect(new ProductOptionOffer('50%', 'de les dades en roaming', option).getPriceString()).toBe(text);
  });
});
