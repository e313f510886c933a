/*
 * Covers a product option from its catalogue map to what a card shows: strict reading of fields,
 * the icon chosen by type code, and the features parsed on demand from the description text.
 */
import { describe, expect, it } from 'vitest';
import { ProductOption } from './product_option';

describe('ProductOption', () => {
  // A numeric offering becomes text, and keys without a field, such as `id`, are ignored.
  it('reads an integer price as a decimal and leaves the flags false when absent', () => {
    const o = ProductOption.fromMap({ name: 'Roaming', offering: 9148120000013, price: 5, id: 3, promotional: true });
    expect(o).toMatchObject({
      name: 'Roaming',
      offering: '9148120000013',
      price: 5,
      recommended: false,
      included: false,
      selected: false,
    });
    expect(ProductOption.fromMap({ price: 7.5, recommended: true, selected: true })).toMatchObject({
      price: 7.5,
      recommended: true,
      selected: true,
    });
  });

  // The false default covers a missing flag only; a text "true" throws instead of being converted.
  it.each<[string, unknown]>([
    ['price', '5'],
    ['recommended', 'true'],
  ])('refuses a %s of the wrong kind', (key, value) => {
    expect(() => ProductOption.fromMap({ [key]: value })).toThrow(TypeError);
  });

  it.each<[string | undefined, number | undefined]>([
    ['FROAMINGDADES', 59713],
    ['FROAMINGVEU', 59714],
    ['FORFETDADES', 59671],
    ['ALTRES', undefined],
    [undefined, undefined],
  ])('has for the type %s the icon %s', (type, icon) => {
    const o = new ProductOption();
    o.type = type;
    expect(o.getIcon()).toBe(icon);
  });

  it('reads its features; a description that is not JSON gives none', () => {
    const o = new ProductOption();
    // `String.raw` keeps both backslashes, so JSON parsing leaves a backslash and an "n", which
    // `getInfo` turns into a line break before trimming.
    o.description = String.raw`{"info": "Router\\n\\nPassa per la botiga ", "preu_original": "3"}`;
    expect([o.hasInfo(), o.getInfo(), o.getOriginalPrice(), o.hasPromoText()]).toEqual([
      true,
      'Router\n\nPassa per la botiga',
      3,
      false,
    ]);
    // The braces pass the first check, so it is the failed parse that yields no features.
    o.description = '{info}';
    expect([o.hasFeatures(), o.getFeaturesMap(), o.getFeatureValue('info')]).toEqual([false, undefined, undefined]);
  });
});
