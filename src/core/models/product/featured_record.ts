import { SerializableModel, type JsonMap } from '../base/serializable_model';
import { ProductFeatures } from './product_features';

/**
 * A catalogue record whose description carries its features as JSON (products and
 * their options): the readers of the features both share.
 */
export abstract class FeaturedRecord extends SerializableModel {
  abstract hasFeatures(): boolean;

  abstract getFeaturesMap(): JsonMap | undefined;

  getFeatureValue(key: string, { defaultValue }: { defaultValue?: unknown } = {}): unknown {
    const value = this.hasFeatures() ? ProductFeatures.valueOf(this.getFeaturesMap(), key) : undefined;
    return value ?? defaultValue;
  }

  /** The feature under `key` as text (`ProductFeatures.text`); absent when it is none. */
  getFeatureText(key: string): string | undefined {
    return ProductFeatures.text(this.getFeatureValue(key));
  }

  hasFeature(key: string): boolean {
    return this.hasFeatures() && ProductFeatures.holds(this.getFeaturesMap(), key);
  }

  hasPromoText(): boolean {
    return this.hasFeature('promo_text');
  }

  hasInfo(): boolean {
    return this.hasFeature('info');
  }

  getPromoText(): string | undefined {
    return ProductFeatures.multilineText(this.getFeatureValue('promo_text'));
  }

  getInfo(): string | undefined {
    return ProductFeatures.multilineText(this.getFeatureValue('info'));
  }

  getOriginalPrice(): number | undefined {
    return ProductFeatures.decimal(this.getFeatureValue('preu_original'));
  }
}
