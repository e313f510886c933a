import { Fragment, useId, useState, type ReactElement } from 'react';
import type { Product } from '../../../core/models/product/product';
import type { ProductOption } from '../../../core/models/product/product_option';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { Separator } from '../components/separator';
import { SvgIcon } from '../components/svg_icon';
import { OwnTap } from '../components/own_tap';
import { usePressHighlight } from '../components/use_press_highlight';
import { ProductOptionInfoWidget } from './product_option_info_widget';
import { ProductPriceWidget } from './product_price_widget';
import { ProductRateFeatures } from './product_rate_features';
import './product_widgets.css';
import './product_rate_product_info_widget.css';

const WHITE = 0xffffffff;

export interface ProductRateProductInfoWidgetProps {
  product: Product;
  /** Whether this rate is the selected one; asked on every redraw. */
  isProductSelected: (product: Product) => boolean;
  /** The customer asked to set the rate's selection to the given value. */
  onProductSelected: (product: Product, value: boolean) => void;
  isProductOptionSelected: (product: Product, option: ProductOption) => boolean;
  /** The customer asked to set an option's selection to the given value. */
  onProductOptionSelected: (product: Product, option: ProductOption, value: boolean) => void;
  showProductMoreInfo: (product: Product) => void;
  showProductOptionMoreInfo: (option: ProductOption) => void;
}

/**
 * The selectable, expandable card of one rate with its features and options. The screen
 * decides every selection; the card only keeps whether it is open and whether it is pressed.
 */
export function ProductRateProductInfoWidget({
  product,
  isProductSelected,
  onProductSelected,
  isProductOptionSelected,
  onProductOptionSelected,
  showProductMoreInfo,
  showProductOptionMoreInfo,
}: ProductRateProductInfoWidgetProps): ReactElement {
  const [expanded, setExpanded] = useState(false);
  const { highlighted, handlers } = usePressHighlight(true);
  const nameId = useId();
  const featuresId = useId();

  const selected = isProductSelected(product);
  // A pressed grey card lets its colour and the press show through the body.
  const seeThrough = highlighted && !selected;
  const hasFeaturesToShow = product.hasFeaturesToShow();

  const classes = ['qv-rate-card', 'qv-product-surface'];
  if (selected) classes.push('qv-rate-card--selected');
  if (highlighted) classes.push('qv-rate-card--pressed');
  if (seeThrough) classes.push('qv-rate-card--see-through');

  return (
    <div
      className={classes.join(' ')}
      {...handlers}
      onClick={() => onProductSelected(product, !isProductSelected(product))}
    >
      <div className="qv-rate-card__header">
        <button type="button" className="qv-rate-card__select" aria-pressed={selected}>
          <span className="qv-rate-card__titles">
            <span id={nameId} className="qv-rate-card__name">
              {product.productName ?? ''}
            </span>
            {product.hasPromoText() && <span className="qv-rate-card__promo">{product.getPromoText()}</span>}
          </span>
          {product.productPrice !== undefined && (
            <span className="qv-rate-card__price">
              <ProductPriceWidget
                price={product.getPrice()}
                formerPrice={product.getOriginalPrice()}
                prefix=""
                showTaxIncluded
                monthlyPayment
                color={WHITE}
              />
            </span>
          )}
        </button>
        {hasFeaturesToShow ? (
          <OwnTap className="qv-rate-card__arrow-box">
            <button
              type="button"
              className="qv-rate-card__arrow"
              aria-expanded={expanded}
              aria-controls={featuresId}
              aria-labelledby={nameId}
              onClick={() => setExpanded((open) => !open)}
            >
              <SvgIcon path={expanded ? QuorvelIcons.collapse : QuorvelIcons.expand} size={24} color="#fff" />
            </button>
          </OwnTap>
        ) : (
          <div className="qv-rate-card__header-gap" />
        )}
      </div>
      <div className="qv-rate-card__body">
        {hasFeaturesToShow && (
          <ProductRateFeatures id={featuresId} product={product} expanded={expanded} onMoreInfo={showProductMoreInfo} />
        )}
        <div className="qv-rate-card__options">
          {(product.productOptions ?? []).map((option, index) => (
            <Fragment key={option.offering ?? index}>
              <Separator height={1} />
              <OwnTap>
                <ProductOptionInfoWidget
                  option={option}
                  isSelected={(o) => isProductOptionSelected(product, o)}
                  onSelected={(o, value) => onProductOptionSelected(product, o, value)}
                  showMoreInfo={showProductOptionMoreInfo}
                />
              </OwnTap>
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}
