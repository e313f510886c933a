/*
 * Draws a card that acts as one large buy button, with a link inside that only explains. Clicks on
 * the name or the price bubble to the root element, which calls `onSelected`; OwnTap stops those
 * on the link. The card keeps no record of a purchase.
 */
import type { ReactElement } from 'react';
import type { Product } from '../../../../core/models/product/product';
import { ClickableTextWidget } from '../../components/text/clickable_text_widget';
import { OwnTap } from '../../components/buttons/own_tap';
import { usePressHighlight } from '../../components/buttons/use_press_highlight';
import './my_phone_postpaid_extra_data_product_info_widget.css';

/** The card of one extra-data product: a tap buys it, "Més informació" explains it. */
export function MyPhonePostpaidExtraDataProductInfoWidget({
  product,
  onSelected,
  onMoreInfo,
}: {
  product: Product;
  /**
   * Takes no product, unlike onMoreInfo, so the parent has to bind the product itself. It is given
   * straight to onClick, and React calls it with the click event, which it should ignore.
   */
  onSelected: () => void;
  onMoreInfo: (product: Product) => void;
}): ReactElement {
  const { highlighted: pressed, handlers } = usePressHighlight(true);
  // This is the amount without the currency sign, which has its own span below. The fallback uses
  // `||`, so an empty string shows as '0' as well.
  const price = product.getPriceString();
  return (
    <div
      className={`my-postpaid-extra-card${pressed ? ' my-postpaid-extra-card--pressed' : ''}`}
      {...handlers}
      onClick={onSelected}
    >
      <div className="my-postpaid-extra-card__start">
        <button type="button" className="my-postpaid-extra-card__name qv-text-headline6">
          {product.productName ?? ''}
        </button>
        <OwnTap className="my-postpaid-extra-card__link">
          <ClickableTextWidget text="Més informació" onTap={() => onMoreInfo(product)} />
        </OwnTap>
      </div>
      <div className="my-postpaid-extra-card__end">
        <span className="my-postpaid-extra-card__price">
          <span className="qv-text-headline5 my-postpaid-extra-card__white">{price || '0'}</span>
          <span className="qv-text-subtitle2 my-postpaid-extra-card__white">€</span>
        </span>
        <span className="my-postpaid-extra-card__tax">IGI inclòs</span>
      </div>
    </div>
  );
}
