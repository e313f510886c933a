import { useId, type ReactElement } from 'react';
import type { Product } from '../../../core/models/product/product';
import { ClickableTextWidget } from '../components/text/clickable_text_widget';
import { QVSwitch } from '../components/inputs/qv_switch';
import { OwnTap } from '../components/buttons/own_tap';
import { UnitsWithNumbersText } from '../components/text/units_with_numbers_text';
import { usePressHighlight } from '../components/buttons/use_press_highlight';
import './my_phone_postpaid_roaming_product_info_widget.css';

export interface MyPhonePostpaidRoamingProductInfoWidgetProps {
  product: Product;
  /** Whether the screen counts the product as chosen. */
  selected: boolean;
  /** The customer asked to set the choice to the given value. */
  onSelected: (product: Product, selected: boolean) => void;
  showMoreInfo: (product: Product) => void;
}

function featureText(product: Product, key: string): string {
  return product.getFeatureText(key) ?? '';
}

/**
 * The selectable card of one roaming product, in the roaming lists of both line types. The
 * screen decides the choice: a tap anywhere, or on the switch, asks for the opposite of `selected`.
 */
export function MyPhonePostpaidRoamingProductInfoWidget({
  product,
  selected,
  onSelected,
  showMoreInfo,
}: MyPhonePostpaidRoamingProductInfoWidgetProps): ReactElement {
  const { highlighted, handlers } = usePressHighlight(true);
  const nameId = useId();
  const ask = (): void => onSelected(product, !selected);

  const classes = ['qv-roaming-card'];
  if (selected) classes.push('qv-roaming-card--selected');
  if (highlighted) classes.push('qv-roaming-card--pressed');

  return (
    <div className={classes.join(' ')} {...handlers} onClick={ask}>
      <div className="qv-roaming-card__choice">
        <OwnTap className="qv-roaming-card__switch">
          <QVSwitch value={selected} onChanged={ask} labelledBy={nameId} />
        </OwnTap>
        <div className="qv-roaming-card__titles">
          <span id={nameId} className="qv-roaming-card__name">
            <UnitsWithNumbersText text={product.productName ?? ''} />
          </span>
          <OwnTap>
            <ClickableTextWidget text="Més informació" onTap={() => showMoreInfo(product)} />
          </OwnTap>
        </div>
      </div>
      <div className="qv-roaming-card__offer">
        <span className="qv-roaming-card__small">{`${featureText(product, 'valor')} ${featureText(product, 'unitats')}`}</span>
        <span className="qv-roaming-card__price">
          <span className="qv-roaming-card__amount">{product.getPriceString()}</span>
          <span className="qv-roaming-card__currency">€</span>
        </span>
        <span className="qv-roaming-card__small qv-roaming-card__tax">IGI inclòs</span>
      </div>
    </div>
  );
}
