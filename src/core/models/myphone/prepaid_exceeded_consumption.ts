import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { StringUtils } from '../../../utils/string_utils';
import { SerializableModel } from '../base/serializable_model';
import { CatalogueValues } from '../product/catalogue_values';
import { PrepaidConsumption } from './prepaid_consumption';

const OWNER = 'PrepaidExceededConsumption';

/** What a prepaid line consumed outside its rate: calls, data and SMS, in that order. */
export class PrepaidExceededConsumption extends SerializableModel {
  /** Euros: the sum of the items' costs. */
  amount = 0.0;
  outDiscounts: PrepaidConsumption[] = [];

  /** Throws a TypeError when an item's cost is missing or not a decimal number: the total would be wrong. */
  static fromMap(value: unknown): PrepaidExceededConsumption {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const c = new PrepaidExceededConsumption();
    c.outDiscounts = (SerializableModel.readList(map, 'outDiscounts', OWNER) ?? []).map((e) =>
      PrepaidConsumption.fromMap(e),
    );
    c.outDiscounts.forEach((item, i) => {
      const cost = CatalogueValues.parseDecimal(item.monetaryValue ?? '');
      if (cost === undefined || !Number.isFinite(cost)) {
        throw new TypeError(
          `${OWNER}.outDiscounts[${i}].monetaryValue: "${item.monetaryValue ?? ''}" is not a decimal number`,
        );
      }
      c.amount += cost;
    });
    return c;
  }

  getAmountString(): string {
    return StringUtils.doubleToString(this.amount);
  }
}
