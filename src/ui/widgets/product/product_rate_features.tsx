import type { ReactElement } from 'react';
import type { JsonMap } from '../../../core/models/base/serializable_model';
import type { Product } from '../../../core/models/product/product';
import { ProductFeatures } from '../../../core/models/product/product_features';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { ClickableTextWidget } from '../components/text/clickable_text_widget';
import { ExpandableContainer } from '../components/layout/expandable_container';
import { OwnTap } from '../components/buttons/own_tap';
import { SvgIcon } from '../components/media/svg_icon';

interface FeatureRowSource {
  key: string;
  /** Absent: the feature has no units. */
  unitsKey?: string;
  icon: string;
  label: string;
}

/** The features a rate card lists, in this order. */
const FEATURES: readonly FeatureRowSource[] = [
  { key: 'dades', unitsKey: 'dades_unitats', icon: QuorvelIcons.data, label: 'Dades nacionals' },
  { key: 'dades_roaming', unitsKey: 'dades_unitats', icon: QuorvelIcons.roamingData, label: '50% dades en roaming' },
  {
    key: 'min_nacionals',
    unitsKey: 'min_unitats',
    icon: QuorvelIcons.fixedLineAndNationalCalls,
    label: 'Trucades nacionals',
  },
  {
    key: 'min_internacionals',
    unitsKey: 'min_unitats',
    icon: QuorvelIcons.internationalAndRoamingCalls,
    label: 'Trucades internacionals',
  },
  {
    key: 'min_internacionals_roaming',
    unitsKey: 'min_unitats',
    icon: QuorvelIcons.internationalAndRoamingCalls,
    label: '50% trucades en roaming',
  },
  { key: 'sms', icon: QuorvelIcons.sms, label: 'SMS' },
];

function featureText(features: JsonMap, key: string | undefined): string | undefined {
  return key === undefined ? undefined : ProductFeatures.text(ProductFeatures.valueOf(features, key));
}

export interface FeatureRowData {
  key: string;
  icon: string;
  label: string;
  value: string;
  /** Empty when the feature has none (or the catalogue sent none). */
  units: string;
}

/** The rows of the features present in the map, in the card's order. */
export function featureRows(features: JsonMap | undefined): FeatureRowData[] {
  if (features === undefined) return [];
  return FEATURES.flatMap(({ key, unitsKey, icon, label }) => {
    const value = featureText(features, key);
    if (value === undefined) return [];
    return [{ key, icon, label, value, units: featureText(features, unitsKey) ?? '' }];
  });
}

/** One feature: icon and label on the left, value and units on the right. */
export function ProductRateFeatureRow({ row }: { row: FeatureRowData }): ReactElement {
  return (
    <div className="qv-rate-card__feature">
      <span className="qv-rate-card__feature-name">
        <SvgIcon path={row.icon} size={24} color="var(--qv-rate-feature-icon)" />
        <span className="qv-rate-card__feature-label">{row.label}</span>
      </span>
      <span className="qv-rate-card__feature-amount">
        <span className="qv-rate-card__feature-value">{row.value}</span>
        {row.units !== '' && <span className="qv-rate-card__feature-units">{row.units}</span>}
      </span>
    </div>
  );
}

/**
 * A rate card's folding block: its features in order, then "Més informació" when the rate has
 * information. `id` names it for the arrow that opens it.
 */
export function ProductRateFeatures({
  id,
  product,
  expanded,
  onMoreInfo,
}: {
  id: string;
  product: Product;
  expanded: boolean;
  onMoreInfo: (product: Product) => void;
}): ReactElement {
  return (
    <div id={id}>
      <ExpandableContainer
        expanded={expanded}
        child={
          <div className="qv-rate-card__features">
            {featureRows(product.getFeaturesMap()).map((row) => (
              <ProductRateFeatureRow key={row.key} row={row} />
            ))}
            {product.hasInfo() && (
              <OwnTap className="qv-rate-card__link">
                <ClickableTextWidget text="Més informació" onTap={() => onMoreInfo(product)} />
              </OwnTap>
            )}
          </div>
        }
      />
    </div>
  );
}
