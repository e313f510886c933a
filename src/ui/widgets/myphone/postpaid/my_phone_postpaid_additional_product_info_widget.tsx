/*
 * Draws a bundle card that works in two modes, chosen by `selectable`: a toggle with a switch, or
 * a card that asks for its product. It keeps no selection of its own; it reads `isSelected` on
 * each render and reports wishes through `onSelected`, so the card changes only when the parent
 * renders it again. Clicks bubble up to the root element, while OwnTap keeps those on the switch
 * and the link from also counting as a tap on the card.
 */
import { useId, type ReactElement } from 'react';
import type { Product } from '../../../../core/models/product/product';
import { HapticFeedback } from '../../../../platform/system';
import { ClickableTextWidget } from '../../components/text/clickable_text_widget';
import { OwnTap } from '../../components/buttons/own_tap';
import { QVSwitch } from '../../components/inputs/qv_switch';
import { ProductPriceWidget } from '../../product/product_price_widget';
import './my_phone_postpaid_additional_product_info_widget.css';

const WHITE = 0xffffffff;

/**
 * The card of one shared bundle. A selectable card (minutes) is a toggle with a switch and shows
 * the secondary colour while selected; the other (data) asks for its product on any tap.
 */
export function MyPhonePostpaidAdditionalProductInfoWidget({
  product,
  isSelected,
  onSelected,
  onMoreInfo,
  selectable,
}: {
  product: Product;
  isSelected: (product: Product) => boolean;
  onSelected: (product: Product, selected: boolean) => void;
  onMoreInfo: (product: Product) => void;
  selectable: boolean;
}): ReactElement {
  const nameId = useId();
  // For a card that is not selectable this is false without calling isSelected, so such a card
  // never gets the selected colour.
  const selected = selectable && isSelected(product);
  // A selected toggle asks for false and an unselected one for true. A card without a switch asks
  // for true on each tap, so repeated taps repeat the request. The switch calls onSelected itself
  // and does not pass through here.
  const tap = (): void => {
    HapticFeedback.lightImpact();
    onSelected(product, selectable ? !selected : true);
  };
  const classes = ['qv-additional-card'];
  if (selected) classes.push('qv-additional-card--selected');
  // The name button of the card without a switch has no handler: its click, also from the
  // keyboard, bubbles to this element and runs tap. Giving it a handler of its own would send the
  // request twice.
  return (
    <div className={classes.join(' ')} onClick={tap}>
      <div className="qv-additional-card__main">
        {selectable && (
          <OwnTap className="qv-additional-card__switch">
            <QVSwitch
              value={selected}
              onChanged={(value) => onSelected(product, value)}
              inactiveThumbColor={0xff4a4a4a}
              inactiveTrackColor={0xffe6e6e6}
              labelledBy={nameId}
            />
          </OwnTap>
        )}
        <div className="qv-additional-card__texts">
          {selectable ? (
            <span id={nameId} className="qv-additional-card__name qv-text-headline6">
              {product.productName ?? ''}
            </span>
          ) : (
            <button
              type="button"
              id={nameId}
              className="qv-additional-card__name qv-additional-card__order qv-text-headline6"
            >
              {product.productName ?? ''}
            </button>
          )}
          {product.hasPromoText() && (
            <span className="qv-additional-card__promo qv-text-subtitle1">{product.getPromoText()}</span>
          )}
          {product.hasInfo() && (
            <OwnTap>
              <ClickableTextWidget text="Més informació" onTap={() => onMoreInfo(product)} />
            </OwnTap>
          )}
        </div>
      </div>
      <div className="qv-additional-card__price">
        <ProductPriceWidget
          price={product.getPrice()}
          formerPrice={product.getOriginalPrice()}
          showTaxIncluded={false}
          monthlyPayment
          color={WHITE}
        />
      </div>
    </div>
  );
}
