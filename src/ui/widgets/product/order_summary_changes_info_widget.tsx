/*
 * Lays out an order summary as a fixed sequence of optional sections, each an icon beside a titled
 * column, with the observations underneath. Nothing is stored or fetched: each section appears or
 * not according to its own props. The two product sections pass their rows and flags on to the
 * same list component, which draws the lines and amounts. Fees and totals go to the section of
 * products to contract alone, so the other one has no monthly amount to show.
 */
import type { ReactElement, ReactNode } from 'react';
import type { Product } from '../../../core/models/product/product';
import type { ProductPickupPoint } from '../../../core/models/product/product_pickup_point';
import { ValidationUtils } from '../../../utils/validation_utils';
import { QuorvelIcons } from '../../resources/quorvel_icons';
import { SvgIcon } from '../components/media/svg_icon';
import type { OrderSummaryRow } from '../../viewmodels/base/order_summary_row';
import { OrderSummaryProductsList } from './order_summary_products_list';
import './product_widgets.css';
import './order_summary_changes_info_widget.css';

export interface OrderSummaryChangesInfoWidgetProps {
  /** The line or modular rate the order changes. */
  serviceNumber?: string;
  /** Products charged a one-off activation fee; with them come `feesTotalPrice` and `monthlyTotalPrice`. */
  feesProducts?: readonly Product[];
  /**
   * Used as given, not summed from `feesProducts`; it is also one of the two parts of the order
   * total.
   */
  feesTotalPrice?: number;
  /**
   * When empty, the whole section is left out, and the fees and totals with it.
   */
  productsToContract: readonly OrderSummaryRow[];
  /**
   * Undefined and an empty list both leave the section out.
   */
  productsToUncontract?: readonly OrderSummaryRow[];
  /**
   * Covers the amounts of products and options; fees show theirs regardless. Either this flag or
   * the totals flag makes the column fill the row, giving the amounts a far end to sit at.
   */
  showProductsToContractPrices: boolean;
  showProductsToUncontractPrices: boolean;
  /**
   * When off, the monthly total line goes, while the fee and order totals stay as text without
   * amounts.
   */
  showProductsToContractTotals: boolean;
  /**
   * When on, adds the monthly total line to the section, as text alone because no total is passed
   * for it.
   */
  showProductsToUncontractTotals: boolean;
  /**
   * Without it the monthly line shows no amount, and neither does the order total.
   */
  monthlyTotalPrice?: number;
  /**
   * Only undefined hides this section; an empty text would still draw the icon and title. The same
   * goes for the service number and the application date.
   */
  serviceAddress?: string;
  /**
   * The address line is left out when the point has none.
   */
  pickupPoint?: ProductPickupPoint;
  /**
   * Shown exactly as given, so the caller formats it.
   */
  applicationDate?: string;
  /** Remarks below the sections; "" shows nothing. */
  observations: string;
}

/**
 * What the sections have in common; the content under the title is up to the caller.
 */
interface SectionProps {
  icon: string;
  title: string;
  /** The column fills the row; otherwise it keeps its natural width. */
  expanded?: boolean;
  children: ReactNode;
}

/**
 * Renders a real section element with an h3 inside it, a structure the tests use to find a section
 * by its title.
 */
function Section({ icon, title, expanded = false, children }: SectionProps): ReactElement {
  return (
    <section className="qv-order-changes__section">
      <SvgIcon path={icon} size={56} color="var(--qv-color-icon)" />
      <div className={`qv-order-changes__column${expanded ? ' qv-order-changes__column--expanded' : ''}`}>
        <h3 className="qv-order-changes__title">{title}</h3>
        {children}
      </div>
    </section>
  );
}

/**
 * Adds the zoom class to a value's own class, the same class that the product lines carry.
 */
function ZoomText({ className, children }: { className: string; children: ReactNode }): ReactElement {
  return <span className={`${className} qv-zoom-in`}>{children}</span>;
}

/** The top of an order summary: what the order changes, where, from when, and what it costs. */
export function OrderSummaryChangesInfoWidget({
  serviceNumber,
  feesProducts,
  feesTotalPrice,
  productsToContract,
  productsToUncontract,
  showProductsToContractPrices,
  showProductsToUncontractPrices,
  showProductsToContractTotals,
  showProductsToUncontractTotals,
  monthlyTotalPrice,
  serviceAddress,
  pickupPoint,
  applicationDate,
  observations,
}: OrderSummaryChangesInfoWidgetProps): ReactElement {
  // The order of the blocks below is the order on screen. The service number also picks its icon:
  // a valid mobile number gets the mobile one, and anything else falls back to the fixed line.
  return (
    <div className="qv-order-changes">
      {serviceNumber !== undefined && (
        <Section
          icon={
            ValidationUtils.isValidCellPhoneNumber(serviceNumber)
              ? QuorvelIcons.mobileLine
              : QuorvelIcons.fixedLineAndNationalCalls
          }
          title="Número de servei"
        >
          <ZoomText className="qv-order-changes__value">{serviceNumber}</ZoomText>
        </Section>
      )}
      {productsToContract.length > 0 && (
        <Section
          icon={QuorvelIcons.serviceToContract}
          title="Servei a contractar"
          expanded={showProductsToContractPrices || showProductsToContractTotals}
        >
          <OrderSummaryProductsList
            rows={productsToContract}
            monthlyTotalPrice={monthlyTotalPrice}
            showPrices={showProductsToContractPrices}
            showTotals={showProductsToContractTotals}
            feesProducts={feesProducts}
            feesTotalPrice={feesTotalPrice}
          />
        </Section>
      )}
      {productsToUncontract !== undefined && productsToUncontract.length > 0 && (
        <Section
          icon={QuorvelIcons.productToDeactivate}
          title="Producte a desactivar"
          expanded={showProductsToUncontractPrices || showProductsToUncontractTotals}
        >
          <OrderSummaryProductsList
            rows={productsToUncontract}
            showPrices={showProductsToUncontractPrices}
            showTotals={showProductsToUncontractTotals}
          />
        </Section>
      )}
      {serviceAddress !== undefined && (
        <Section icon={QuorvelIcons.serviceAddress} title="Adreça del servei">
          <ZoomText className="qv-order-changes__value">{serviceAddress}</ZoomText>
        </Section>
      )}
      {pickupPoint !== undefined && (
        <Section icon={QuorvelIcons.pickUpPoint} title="Punt d'entrega">
          <ZoomText className="qv-order-changes__value">{pickupPoint.name}</ZoomText>
          {pickupPoint.address !== undefined && (
            <ZoomText className="qv-order-changes__detail">{pickupPoint.address}</ZoomText>
          )}
        </Section>
      )}
      {applicationDate !== undefined && (
        <Section icon={QuorvelIcons.date} title="Data d'aplicació">
          <ZoomText className="qv-order-changes__detail">{applicationDate}</ZoomText>
        </Section>
      )}
      {observations !== '' && <p className="qv-order-changes__observations">{observations}</p>}
    </div>
  );
}
