import { Fragment, useId, useState, type ReactElement } from 'react';
import type { Product } from '../../../../core/models/product/product';
import type { ProductOption } from '../../../../core/models/product/product_option';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { OwnTap } from '../../components/own_tap';
import { Separator } from '../../components/separator';
import { SvgIcon } from '../../components/svg_icon';
import { usePressHighlight } from '../../components/use_press_highlight';
import { ProductRateFeatures } from '../../product/product_rate_features';
import { MyPhonePostpaidRateProductOptionInfoWidget } from './my_phone_postpaid_rate_product_option_info_widget';
import '../../product/product_rate_product_info_widget.css';
import './my_phone_postpaid_rate_card.css';

export interface MyPhonePostpaidRateProductInfoWidgetProps {
  product: Product;
  /** Whether the card shows as selected; asked on every redraw. */
  isProductSelected: (product: Product) => boolean;
  /** The card was tapped while not selected. */
  onProductSelected: (product: Product, value: boolean) => void;
  isProductOptionSelected: (product: Product, option: ProductOption) => boolean;
  /** An option's switch or row was used: the option's new value. */
  onProductOptionSelected: (product: Product, option: ProductOption, value: boolean) => void;
  onProductMoreInfo: (product: Product) => void;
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
  const [expanded, setExpanded] = useState(false);
  const { highlighted: pressed, handlers } = usePressHighlight(true);
  const nameId = useId();
  const featuresId = useId();
  const selected = isProductSelected(product);
  // A pressed card that is not selected lets its colour and the press show through the body.
  const seeThrough = pressed && !selected;
  const toggleExpand = (): void => setExpanded((open) => !open);

  const classes = ['qv-rate-card', 'my-postpaid-rate-card'];
  if (selected) classes.push('qv-rate-card--selected');
  if (pressed) classes.push('qv-rate-card--pressed');
  if (seeThrough) classes.push('qv-rate-card--see-through');

  return (
    <div
      className={classes.join(' ')}
      {...handlers}
      onClick={() => {
        if (!isProductSelected(product)) onProductSelected(product, true);
        toggleExpand();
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
        <OwnTap className="qv-rate-card__arrow-box">
          <button
            type="button"
            className="qv-rate-card__arrow"
            aria-expanded={expanded}
            aria-controls={featuresId}
            aria-label={`Característiques de la tarifa ${product.productInternalName ?? ''}`}
            onClick={toggleExpand}
          >
            <SvgIcon path={expanded ? QuorvelIcons.collapse : QuorvelIcons.expand} size={24} color="#fff" />
          </button>
        </OwnTap>
      </div>
      <div className="qv-rate-card__body">
        <ProductRateFeatures id={featuresId} product={product} expanded={expanded} onMoreInfo={onProductMoreInfo} />
        <div className="qv-rate-card__options">
          {(product.productOptions ?? []).map((option, index) => (
            <Fragment key={option.offering ?? index}>
              <Separator height={1} />
              <OwnTap>
                <MyPhonePostpaidRateProductOptionInfoWidget
                  productOption={option}
                  isSelected={(o) => isProductOptionSelected(product, o)}
                  onSelected={(o, value) => onProductOptionSelected(product, o, value)}
                  onMoreInfo={onProductOptionMoreInfo}
                />
              </OwnTap>
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}
