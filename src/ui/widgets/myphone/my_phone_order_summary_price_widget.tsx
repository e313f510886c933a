/*
 * Shows a heading above an amount, with StringUtils turning the number into text.
 */
import type { ReactElement } from 'react';
import { StringUtils } from '../../../utils/string_utils';
import './my_phone_order_summary_cards.css';

/** The price of an order summary: "Preu" over the amount in euros. */
export function MyPhoneOrderSummaryPriceWidget({ price }: { price: number }): ReactElement {
  // The euro sign is a separate span so that it can be styled smaller than the amount; 9.5 reads
  // "9,50€".
  return (
    <div className="my-order-price">
      <span className="qv-text-headline6">Preu</span>
      <span className="my-order-price__row my-order-changes__zoom">
        <span className="qv-text-headline5">{StringUtils.doubleToString(price)}</span>
        <span className="qv-text-bodyText1 my-order-price__unit">€</span>
      </span>
    </div>
  );
}
