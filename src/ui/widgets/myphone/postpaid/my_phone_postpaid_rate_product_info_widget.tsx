/*
 * Draws one postpaid rate as a card that can be selected and folded open. Selection comes in
 * through predicate props and goes out through callbacks, so the marks follow what the parent
 * answers on the next render. A tap on the card reports the selection if it is new and then
 * toggles the features. The options below receive callbacks bound to this product, so the parent
 * learns which rate an option belongs to.
 */
import { useId, type ReactElement } from 'react';
import type { Product } from '../../../../core/models/product/product';
import type { ProductOption } from '../../../../core/models/product/product_option';
import { ProductRateFeatures } from '../../product/product_rate_features';
import { RateCardExpandArrow, RateCardOptions } from '../../product/rate_card_pieces';
import { useRateCard } from '../../product/use_rate_card';
import { MyPhonePostpaidRateProductOptionInfoWidget } from './my_phone_postpaid_rate_product_option_info_widget';
import './my_phone_postpaid_rate_card.css';

export interface MyPhonePostpaidRateProductInfoWidgetProps {
  /**
   * Passed back unchanged as the first argument of the selection callbacks and of the more-info
   * callback.
   */
  product: Product;
  /** Whether the card shows as selected; asked on every redraw. */
  isProductSelected: (product: Product) => boolean;
  /** The card was tapped while not selected. */
  onProductSelected: (product: Product, value: boolean) => void;
  /**
   * Takes the product as well as the option, so the answer can differ for the same option under
   * another rate.
   */
  isProductOptionSelected: (product: Product, option: ProductOption) => boolean;
  /** An option's switch or row was used: the option's new value. */
  onProductOptionSelected: (product: Product, option: ProductOption, value: boolean) => void;
  onProductMoreInfo: (product: Product) => void;
  /**
   * Gets the option alone, without the product that the selection callbacks carry.
   */
  onProductOptionMoreInfo: (option: ProductOption) => void;
}

/**
 * The card of one rate a postpaid line can have, with its features (folded) and its options
 * (always shown). Every selection is its view model's; the card keeps only whether it is open
 * and whether a finger presses it.
 */
export function MyPhonePostpaidRateProductInfoWidget({
  product,
  isProductSelected,
  onProductSelected,
  isProductOptionSelected,
  onProductOptionSelected,
  onProductMoreInfo,
  onProductOptionMoreInfo,
}: MyPhonePostpaidRateProductInfoWidgetProps): ReactElement {
  // Asked once per render, for the card's look and for aria-pressed; the tap handler asks again
  // for itself.
  const selected = isProductSelected(product);
  // The hook owns the open state. Its toggle is shared by the card's tap and the arrow, so both
  // act on the same fold.
  const { expanded, toggleExpanded, pressHandlers, className } = useRateCard(selected, 'my-postpaid-rate-card');
  // The select button is labelled by the name span alone, which keeps the promo text and the price
  // out of its accessible name. Generated ids keep the cards apart when several rates are on one
  // page.
  const nameId = useId();
  // Ties the arrow to the block of features it unfolds: both get this same id and must go on
  // sharing it.
  const featuresId = useId();

  // The select button has no handler of its own; its click, from the keyboard too, bubbles to the
  // root div. An empty price string is shown as "0", and a rate without an internal name reads
  // "Tarifa " with nothing after it.
  return (
    <div
      className={className}
      {...pressHandlers}
      onClick={() => {
        // The predicate is asked at the moment of the tap. A tap on a selected card reports
        // nothing and just folds or unfolds it, so this card does not deselect a rate: the value
        // it sends is true.
        if (!isProductSelected(product)) onProductSelected(product, true);
        toggleExpanded();
      }}
    >
      <div className="my-postpaid-rate-card__header">
        <button
          type="button"
          className="qv-rate-card__select my-postpaid-rate-card__select"
          aria-pressed={selected}
          aria-labelledby={nameId}
        >
          <span className="my-postpaid-rate-card__titles">
            <span id={nameId} className="qv-text-headline6 my-postpaid-rate-card__name">
              {`Tarifa ${product.productInternalName ?? ''}`}
            </span>
            {product.hasPromoText() && <span className="my-postpaid-rate-card__promo">{product.getPromoText()}</span>}
          </span>
          <span className="my-postpaid-rate-card__price-column">
            <span className="my-postpaid-rate-card__price">
              <span className="qv-text-headline6 my-postpaid-rate-card__white">{product.getPriceString() || '0'}</span>
              <span className="qv-text-bodyText1 my-postpaid-rate-card__white"> €/mes</span>
            </span>
            <span className="my-postpaid-rate-card__tax">IGI inclòs</span>
          </span>
        </button>
        <RateCardExpandArrow
          expanded={expanded}
          featuresId={featuresId}
          onToggle={toggleExpanded}
          label={`Característiques de la tarifa ${product.productInternalName ?? ''}`}
        />
      </div>
      <div className="qv-rate-card__body">
        <ProductRateFeatures id={featuresId} product={product} expanded={expanded} onMoreInfo={onProductMoreInfo} />
        <RateCardOptions
          options={product.productOptions}
          renderOption={(option) => (
            <MyPhonePostpaidRateProductOptionInfoWidget
              productOption={option}
              isSelected={(o) => isProductOptionSelected(product, o)}
              onSelected={(o, value) => onProductOptionSelected(product, o, value)}
              onMoreInfo={onProductOptionMoreInfo}
            />
          )}
        />
      </div>
    </div>
  );
}
