import { SerializableModel, type JsonMap } from '../base/serializable_model';
import { CatalogueValues } from './catalogue_values';
import { FeaturedRecord } from './featured_record';
import { ProductFeatures } from './product_features';
import { ProductOptionType } from './product_option_type';

const OWNER = 'ProductOption';

/** Code points of the icon font for each option type. */
const ICONS: ReadonlyMap<string, number> = new Map([
  [ProductOptionType.roamingData, 59713],
  [ProductOptionType.roamingVoice, 59714],
  [ProductOptionType.data, 59671],
]);

/** An option of a product; also made in code (a router, a decoder, a discount) and filled field by field. */
export class ProductOption extends FeaturedRecord {
  name?: string;
  offering?: string;
  /** Monthly price in euros. */
  price?: number;
  /** "FROAMINGDADES", "FROAMINGVEU", "FORFETDADES" or another code. */
  type?: string;
  /** A short text shown under the option in the postpaid rate card. */
  options?: string;
  units?: string;
  /** The features: a JSON object in text form. */
  description?: string;
  recommended = false;
  /** Included in the rate: no price to pay. */
  included = false;
  /** Pre-selected in the catalogue. */
  selected = false;

  static fromMap(value: unknown): ProductOption {
    const map = SerializableModel.asMap(value, OWNER);
    const text = (key: string) => SerializableModel.readText(map, key, OWNER);
    const o = new ProductOption();
    o.name = text('name');
    o.offering = CatalogueValues.readId(map, 'offering', OWNER);
    o.price = CatalogueValues.readDecimal(map, 'price', OWNER);
    o.type = text('type');
    o.options = text('options');
    o.units = text('units');
    o.description = text('description');
    o.recommended = SerializableModel.readBool(map, 'recommended', OWNER) ?? false;
    o.included = SerializableModel.readBool(map, 'included', OWNER) ?? false;
    o.selected = SerializableModel.readBool(map, 'selected', OWNER) ?? false;
    return o;
  }

  hasFeatures(): boolean {
    return ProductFeatures.hasFeatures(this.description, false);
  }

  getFeaturesMap(): JsonMap | undefined {
    return ProductFeatures.parse(this.description, false);
  }

  getPrice(): number | undefined {
    return this.price;
  }

  /** The code point of the option's icon; none for a type without one. */
  getIcon(): number | undefined {
    return this.type === undefined ? undefined : ICONS.get(this.type);
  }
}

/** The options a rate screen will contract and withdraw when the customer orders. */
export interface PendingOptionLists<T> {
  readonly toContract: T[];
  readonly toUncontract: T[];
}

/** How the option stands before the switch. */
export interface OptionStanding {
  /** The switch is on the contracted rate's card and the plan holds the option. */
  contractedHere: boolean;
  willBeContracted: boolean;
  willBeWithdrawn: boolean;
}

function removeFirst<T>(list: T[], item: T, same: (a: T, b: T) => boolean): void {
  const index = list.findIndex((entry) => same(entry, item));
  if (index >= 0) list.splice(index, 1);
}

/**
 * Records one switch of an option on a rate card. Switching a contracted option back on undoes
 * its withdrawal and switching a new one off undoes its contract, so on and off again leaves both
 * lists as they were.
 */
export function switchPendingOption<T>(
  lists: PendingOptionLists<T>,
  option: T,
  selected: boolean,
  { contractedHere, willBeContracted, willBeWithdrawn }: OptionStanding,
  same: (a: T, b: T) => boolean = (a, b) => a === b,
): void {
  if (selected) {
    if (contractedHere || willBeContracted) removeFirst(lists.toUncontract, option, same);
    else lists.toContract.push(option);
  } else if (contractedHere && !willBeWithdrawn) {
    lists.toUncontract.push(option);
  } else if (willBeContracted) {
    removeFirst(lists.toContract, option, same);
  }
}
