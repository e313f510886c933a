import type { ProductOption } from './product_option';

/**
 * A number as its shortest decimal text, with one zero decimal when whole ("3.0", "2.5"),
 * the way prices in offer texts have always been written.
 */
function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** A promotional option proposed beside an order. */
export class ProductOptionOffer {
  /** Such as "50%". */
  label: string;
  /** Such as "de les dades en roaming". */
  text: string;
  option: ProductOption;

  constructor(label: string, text: string, option: ProductOption) {
    this.label = label;
    this.text = text;
    this.option = option;
  }

  /** "per només 3.0€/mes"; the price is left out when the option has none. */
  getPriceString(): string {
    const price = this.option.price;
    return `per només ${price === undefined ? '' : decimalText(price)}€/mes`;
  }
}
