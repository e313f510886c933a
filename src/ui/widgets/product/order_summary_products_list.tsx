/*
 * Draws the lines of a product section from top to bottom: fees with their total, one group per
 * row, the monthly total and finally the order total. The fee block and the order total appear
 * together, when there is at least one fee; the monthly total depends on `showTotals`. Totals come
 * from the caller, except the order total, which is added up here from the fee and monthly totals.
 * An amount that is undefined leaves its line with text only.
 */
import { Fragment, type ReactElement } from 'react';
import type { Product } from '../../../core/models/product/product';
import type { OrderSummaryRow } from '../../viewmodels/base/order_summary_row';
import { DescriptionLine, Gap, Rule } from './order_summary_lines';
import { productLineName } from './product_line_name';

export interface OrderSummaryProductsListProps {
  /**
   * A row may hold a product, options or both; the product comes first and its options follow in
   * smaller text.
   */
  rows: readonly OrderSummaryRow[];
  monthlyTotalPrice?: number;
  /**
   * Has no effect on fees, which show their amount in any case.
   */
  showPrices: boolean;
  /**
   * Removes the monthly line when off, but only the amounts of the fee and order totals.
   */
  showTotals: boolean;
  feesProducts?: readonly Product[];
  feesTotalPrice?: number;
}

/** The order total; absent unless both parts are known, so that a missing part never shows a wrong sum. */
function orderTotal(fees: number | undefined, monthly: number | undefined): number | undefined {
  // Tests for undefined, so a total of 0 is a known part: 0 and 30.5 give 30.5, while 55 and
  // undefined give undefined instead of NaN.
  return fees === undefined || monthly === undefined ? undefined : fees + monthly;
}

/** The lines of one summary section: the one-off fees, the rows, and the totals. */
export function OrderSummaryProductsList({
  rows,
  monthlyTotalPrice,
  showPrices,
  showTotals,
  feesProducts,
  feesTotalPrice,
}: OrderSummaryProductsListProps): ReactElement {
  // An empty list counts as no fees, so no "Total quota d'alta" or "Total comanda" is left
  // standing alone.
  const hasFees = feesProducts !== undefined && feesProducts.length > 0;
  // Products show an amount only if they also have a price text, whereas options need just a
  // defined price. Fees, their total and the order total are marked as one-off; the other lines
  // keep the monthly default of DescriptionLine. Positions serve as keys, as the lines hold no
  // state of their own here.
  return (
    <div className="qv-order-changes__list">
      {hasFees && (
        <>
          {feesProducts.map((fee, index) => (
            // A fee always shows what it costs.
            <DescriptionLine
              key={index}
              text={productLineName(fee)}
              amount={fee.getPrice()}
              showAmount
              monthlyPayment={false}
            />
          ))}
          <Gap height={8} />
          <Rule />
          <Gap height={8} />
          <DescriptionLine
            text="Total quota d'alta"
            amount={feesTotalPrice}
            showAmount={showTotals}
            monthlyPayment={false}
          />
          <Gap height={8} />
          <Rule />
          <Gap height={24} />
        </>
      )}
      {rows.map((row, index) => (
        <Fragment key={index}>
          {row.product !== undefined && (
            <DescriptionLine
              text={productLineName(row.product)}
              amount={row.product.getPrice()}
              showAmount={showPrices && row.product.productPrice !== undefined}
            />
          )}
          {(row.options ?? []).map((option, optionIndex) => (
            <DescriptionLine
              key={optionIndex}
              text={`+ ${option.name ?? ''}`}
              amount={option.price}
              showAmount={showPrices}
              small
            />
          ))}
          <Gap height={8} />
        </Fragment>
      ))}
      {showTotals && (
        <>
          <Gap height={8} />
          <Rule />
          <Gap height={8} />
          <DescriptionLine text="Total abonament mensual" amount={monthlyTotalPrice} showAmount />
          <Gap height={8} />
          <Rule />
          <Gap height={8} />
        </>
      )}
      {hasFees && (
        <>
          <Gap height={24} />
          <Rule />
          <Gap height={8} />
          <DescriptionLine
            text="Total comanda"
            amount={orderTotal(feesTotalPrice, monthlyTotalPrice)}
            showAmount={showTotals}
            monthlyPayment={false}
          />
          <Gap height={8} />
          <Rule />
        </>
      )}
    </div>
  );
}
