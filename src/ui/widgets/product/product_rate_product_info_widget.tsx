/*
 * Draws one rate as a card: a header with name, promo text and price, then its features and
 * options. Selections are asked of the props while drawing, and taps are reported back through
 * callbacks, so a new selection shows once the owner redraws the card. `useRateCard` supplies the
 * open state, the press handlers and the class names; the arrow toggles that open state and the
 * features block receives it.
 */
import { useId, type ReactElement } from 'react';
import type { Product } from '../../../core/models/product/product';
import type { ProductOption } from '../../../core/models/product/product_option';
import { ProductOptionInfoWidget } from './product_option_info_widget';
import { ProductPriceWidget } from './product_price_widget';
import { ProductRateFeatures } from './product_rate_features';
import { RateCardExpandArrow, RateCardOptions } from './rate_card_pieces';
import { useRateCard } from './use_rate_card';
import { Styles } from '../../resources/styles';
import './product_widgets.css';
import './product_rate_product_info_widget.css';

const { palette } = Styles.theme;

export interface ProductRateProductInfoWidgetProps {
  product: Product;
  /** Whether this rate is the selected one; asked on every redraw. */
  isProductSelected: (product: Product) => boolean;
  /** The customer asked to set the rate's selection to the given value. */
  onProductSelected: (product: Product, value: boolean) => void;
  /**
   * Takes the rate as well as the option, so the answer can differ for the same option under two
   * rates.
   */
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
  const selected = isProductSelected(product);
  // Opening is independent of selection: the card starts folded, and selecting it does not unfold
  // it. Pressing an unselected card adds both the pressed and see-through classes; pressing a
  // selected one adds just the pressed class.
  const { expanded, toggleExpanded, pressHandlers, className } = useRateCard(selected, 'qv-product-surface');
  const nameId = useId();
  // Ties the arrow's `aria-controls` to the features block; `useId` keeps it distinct between
  // cards on the same screen.
  const featuresId = useId();
  // One answer decides both the arrow and the features block, so the arrow never points at a block
  // that was not drawn. Without features, a gap element takes the arrow's place in the header.
  const hasFeaturesToShow = product.hasFeaturesToShow();

  // The select button has no click handler: its click, from touch or keyboard, bubbles to this
  // div. The handler asks for the selection again at the tap and sends the opposite, so a tap on a
  // selected card sends false, which `RateCardList` ignores.
  return (
    <div
      className={className}
      {...pressHandlers}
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
                color={palette.textOnColor}
              />
            </span>
          )}
        </button>
        {hasFeaturesToShow ? (
          <RateCardExpandArrow
            expanded={expanded}
            featuresId={featuresId}
            onToggle={toggleExpanded}
            labelledBy={nameId}
          />
        ) : (
          <div className="qv-rate-card__header-gap" />
        )}
      </div>
      <div className="qv-rate-card__body">
        {hasFeaturesToShow && (
          <ProductRateFeatures id={featuresId} product={product} expanded={expanded} onMoreInfo={showProductMoreInfo} />
        )}
        <RateCardOptions
          options={product.productOptions}
          renderOption={(option) => (
            <ProductOptionInfoWidget
              option={option}
              isSelected={(o) => isProductOptionSelected(product, o)}
              onSelected={(o, value) => onProductOptionSelected(product, o, value)}
              showMoreInfo={showProductOptionMoreInfo}
            />
          )}
        />
      </div>
    </div>
  );
}
