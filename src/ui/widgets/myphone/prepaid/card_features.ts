import type { JsonMap } from '../../../../core/models/base/serializable_model';
import { ProductFeatures } from '../../../../core/models/product/product_features';

/** The texts under the given keys of a parsed features object; a missing key gives an empty text. */
export function featureTexts<K extends string>(
  map: JsonMap | undefined,
  keys: Readonly<Record<K, string>>,
): Record<K, string> {
  const texts = {} as Record<K, string>;
  for (const name of Object.keys(keys) as K[]) {
    texts[name] = ProductFeatures.text(ProductFeatures.valueOf(map, keys[name])) ?? '';
  }
  return texts;
}

/**
 * `jsonFeatures` of the prepaid product cards: the texts under the given keys of a product's
 * features (a JSON object in text form). A missing key, and a description that is not a JSON
 * object at all, leave their places on the card empty.
 */
export function readCardFeatures<K extends string>(
  features: string | undefined,
  keys: Readonly<Record<K, string>>,
): Record<K, string> {
  return featureTexts(ProductFeatures.parse(features, false), keys);
}
