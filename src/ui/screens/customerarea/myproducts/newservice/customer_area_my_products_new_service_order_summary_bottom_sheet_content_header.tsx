/*
 * Draws the monthly price of the running summary and, above it, a tab button that asks the owner
 * to open or close the summary. It keeps no state: the price, the open flag and the callback
 * arrive as props, so a tap changes nothing here until the parent renders again with a new
 * `expanded`.
 */
import type { ReactElement } from 'react';
import { mdiChevronDown, mdiChevronUp } from '@mdi/js';
import { QVIconButton } from '../../../../widgets/components/buttons/qv_icon_button';
import { ProductPriceWidget } from '../../../../widgets/product/product_price_widget';
import './new_service_order_summary_bottom_sheet.css';

const WHITE = 0xffffffff;
const INDICATOR = 0xffd40072;

/** The running summary's header: the monthly price, and the tab that opens and closes the summary. */
export function CustomerAreaMyProductsNewServiceOrderSummaryBottomSheetContentHeader({
  totalPrice,
  expanded,
  onToggle,
}: {
  totalPrice: number;
  /**
   * Picks the icon and the label together: true gives the down chevron with "Amagar el resum",
   * false the up chevron with "Veure el resum".
   */
  expanded: boolean;
  onToggle: () => void;
}): ReactElement {
  return (
    <div className="qv-new-service-sheet__header">
      <div className="qv-new-service-sheet__tab">
        <QVIconButton
          icon={expanded ? mdiChevronDown : mdiChevronUp}
          color={INDICATOR}
          label={expanded ? 'Amagar el resum' : 'Veure el resum'}
          onTap={onToggle}
        />
      </div>
      <div className="qv-new-service-sheet__strip">
        <span className="qv-new-service-sheet__strip-title">Preu mensual</span>
        <ProductPriceWidget price={totalPrice} showTaxIncluded monthlyPayment color={WHITE} />
      </div>
    </div>
  );
}
