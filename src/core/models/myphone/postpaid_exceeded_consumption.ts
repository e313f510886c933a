import { Log } from '../../../utils/log';
import { LogText } from '../../../utils/log_text';
import { StringUtils } from '../../../utils/string_utils';
import { SerializableModel } from '../base/serializable_model';
import { CatalogueValues } from '../product/catalogue_values';
import type { ProductConsumption } from '../product/product_consumption';
import { readConsumptions } from './postpaid_plan_consumption';

const OWNER = 'PostpaidExceededConsumption';

/** What a postpaid line consumed outside its rate. */
export class PostpaidExceededConsumption extends SerializableModel {
  /** Euros spent outside the rate. */
  amount = 0.0;
  /** Only the counters that cost something. */
  consumptions: ProductConsumption[] = [];

  static fromMap(value: unknown): PostpaidExceededConsumption {
    Log.debug(`Initializing ${OWNER} with map: ${LogText.of(value)}`);
    const map = SerializableModel.asMap(value, OWNER);
    const c = new PostpaidExceededConsumption();
    c.consumptions = readConsumptions(map, 'consumptions', OWNER).filter((e) => (e.amount ?? 0) > 0);
    // Without a total the counters that cost something still say what was spent.
    c.amount =
      CatalogueValues.readDecimal(map, 'amount', OWNER) ?? c.consumptions.reduce((sum, e) => sum + (e.amount ?? 0), 0);
    return c;
  }

  getAmountString(): string {
    return StringUtils.doubleToString(this.amount);
  }
}
