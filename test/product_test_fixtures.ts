import type { JsonMap } from '../src/core/models/base/serializable_model';
import { Product } from '../src/core/models/product/product';
import { ProductConsumption } from '../src/core/models/product/product_consumption';
import { ProductOption } from '../src/core/models/product/product_option';

/** A catalogue product as the backend writes it; `features` becomes its description text. */
export function catalogueProduct(fields: JsonMap & { features?: JsonMap }): Product {
  const { features, ...rest } = fields;
  return Product.fromMap({
    productName: 'Tarifa M',
    ...(features === undefined ? {} : { productDescription: JSON.stringify(features) }),
    ...rest,
  });
}

/** An option as the backend writes it; `features` becomes its description text. */
export function catalogueOption(fields: JsonMap & { features?: JsonMap }): ProductOption {
  const { features, ...rest } = fields;
  return ProductOption.fromMap({
    name: 'Dades il·limitades cap de setmana',
    offering: '9148120000013700501',
    price: 3,
    ...(features === undefined ? {} : { description: JSON.stringify(features) }),
    ...rest,
  });
}

/** A consumption counter as the backend writes it: amounts as texts. */
export function consumptionCounter(fields: JsonMap, type: JsonMap = {}): ProductConsumption {
  return ProductConsumption.fromMap({
    usage: '0',
    maximumUsage: '0',
    remaining: '0',
    ...fields,
    type: { name: 'Dades', unitOfMeasure: 'GB', abbreviation: 'GB', type: 'data', ...type },
  });
}
