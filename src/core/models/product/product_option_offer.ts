import { StringUtils } from '../../../utils/string_utils';
import type { ProductOption } from './product_option';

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
    return `per només ${price === undefined ? '' : StringUtils.decimalText(price)}€/mes`;
  }
}
