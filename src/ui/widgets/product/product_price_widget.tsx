import type { CSSProperties, ReactElement } from 'react';
import { StringUtils } from '../../../utils/string_utils';
import { argbToCss } from '../../resources/color';
import './product_price_widget.css';

export interface ProductPriceWidgetProps {
  /** Euros. */
  price: number;
  /** Euros; shown struck through before the amount. */
  formerPrice?: number;
  /** Shown just before the amount ("" or "+ "). */
  prefix?: string;
  /** Adds the line "IGI inclòs". */
  showTaxIncluded: boolean;
  /** "€" over "/mes"; otherwise the euro sign alone, on the lower line. */
  monthlyPayment: boolean;
  /** ARGB colour of every text but the former price; absent: the theme's text colours. */
  color?: number;
}

/**
 * The price block wherever an amount is shown. A price that is not a number (a catalogue
 * price text that does not parse) draws nothing rather than "NaN".
 */
export function ProductPriceWidget({
  price,
  formerPrice,
  prefix = '',
  showTaxIncluded,
  monthlyPayment,
  color,
}: ProductPriceWidgetProps): ReactElement | null {
  if (!Number.isFinite(price)) return null;
  const style = color === undefined ? undefined : ({ '--qv-price-color': argbToCss(color) } as CSSProperties);
  return (
    <span className={`qv-product-price${color === undefined ? '' : ' qv-product-price--coloured'}`} style={style}>
      <span className="qv-product-price__row">
        {formerPrice !== undefined && Number.isFinite(formerPrice) && (
          <s className="qv-product-price__former">{` ${StringUtils.doubleToString(formerPrice)}€ `}</s>
        )}
        <span className="qv-product-price__amount">{prefix}</span>
        <span className="qv-product-price__amount">{StringUtils.doubleToString(price)}</span>
        <span className="qv-product-price__units">
          <span className="qv-product-price__unit">{monthlyPayment ? '€' : ''}</span>
          <span className="qv-product-price__unit">{monthlyPayment ? '/mes' : '€'}</span>
        </span>
      </span>
      {showTaxIncluded && <span className="qv-product-price__tax">IGI inclòs</span>}
    </span>
  );
}
