/*
 * Lays out the summary of a rate change in two sections, the changes and the price, and ends with
 * the shared confirmation foot. The order's data is read from the model during render and the page
 * itself subscribes to nothing, so a change in the model appears only at the next render. The same
 * model is passed on to the app bar as its close action and to `OrderConfirmation`, which handles
 * acceptance and sending.
 */
import { useId, type ReactElement } from 'react';
import type { ProductPickupPoint } from '../../../core/models/product/product_pickup_point';
import { PresentationStyle } from '../../../platform/presentation_style';
import type { OrderSummaryViewModel } from '../../viewmodels/base/order_summary_view_model';
import { QVAppBar } from '../../widgets/components/navigation/qv_app_bar';
import { OrderSummaryChangesInfoWidget } from '../../widgets/product/order_summary_changes_info_widget';
import type { OrderSummaryRow } from '../../viewmodels/base/order_summary_row';
import { ProductPriceWidget } from '../../widgets/product/product_price_widget';
import { OrderConfirmation } from './order_confirmation';
import './bar_page.css';
import './rate_order_summary_page.css';

/** What a line's rate-change summary shows and sends. */
export type RateOrderSummaryModel = Pick<
  OrderSummaryViewModel<string>,
  'conditionsAccepted' | 'setConditionsAccepted' | 'canSendOrder' | 'sendOrder' | 'popBack'
> & {
  /**
   * The number may be missing; the changes widget then receives an empty string.
   */
  readonly planData: { serviceNumber?: string | undefined };
  /**
   * When undefined, the `pickupPoint` prop is left off the changes widget altogether instead of
   * being passed as undefined.
   */
  readonly pickupPoint: ProductPickupPoint | undefined;
  /**
   * The page does no sorting: both lists reach the widget in the order these methods return them.
   */
  getSortedSummaryProductsToContract(): OrderSummaryRow[];
  getSortedSummaryProductsToUncontract(): OrderSummaryRow[];
  getOrderActivationDate(): string;
  getOrderObservations(): string;
  /**
   * Drawn as a monthly amount in the price section; the changes widget has its own prices and
   * totals switched off.
   */
  getPrice(): number;
  /** The one-off fee of a home installation; 0 without one. */
  getOneOffFee(): number;
  /**
   * Runs when the link inside the acceptance box's text is tapped.
   */
  showGeneralConditions(): void;
};

/**
 * "Resum de la compra" of a change to a line's rates and options: what changes, the monthly
 * price, the home installation's fee when there is one, and "Confirmar".
 */
export function RateOrderSummaryPage({ model }: { model: RateOrderSummaryModel }): ReactElement {
  // The two ids tie each section to its heading through `aria-labelledby`; generated ones stay
  // distinct even if the page is mounted twice.
  const summaryId = useId();
  const priceId = useId();
  // Read once, so the condition and the amount drawn agree. With a fee of 0, `fee > 0` gives
  // false, which React draws as nothing; a bare `fee &&` would print the 0.
  const fee = model.getOneOffFee();
  return (
    <div className="qv-bar-page">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-bar-page__body qv-rate-order__summary">
        <section className="qv-rate-order__block" aria-labelledby={summaryId}>
          <h1 id={summaryId} className="qv-rate-order__title qv-text-headline6">
            Resum de la compra
          </h1>
          <OrderSummaryChangesInfoWidget
            serviceNumber={model.planData.serviceNumber ?? ''}
            productsToContract={model.getSortedSummaryProductsToContract()}
            productsToUncontract={model.getSortedSummaryProductsToUncontract()}
            showProductsToContractPrices={false}
            showProductsToUncontractPrices={false}
            showProductsToContractTotals={false}
            showProductsToUncontractTotals={false}
            {...(model.pickupPoint === undefined ? {} : { pickupPoint: model.pickupPoint })}
            applicationDate={model.getOrderActivationDate()}
            observations={model.getOrderObservations()}
          />
        </section>
        <section className="qv-rate-order__block" aria-labelledby={priceId}>
          <h2 id={priceId} className="qv-rate-order__title qv-text-headline6">
            Preu
          </h2>
          <div className="qv-rate-order__price">
            <ProductPriceWidget price={model.getPrice()} prefix="" showTaxIncluded monthlyPayment />
          </div>
          {fee > 0 && (
            <div className="qv-rate-order__fee">
              <span className="qv-text-bodyText1">Quota única d'instal·lació a domicili</span>
              <ProductPriceWidget price={fee} prefix="" showTaxIncluded={false} monthlyPayment={false} />
            </div>
          )}
          <OrderConfirmation model={model} onShowConditions={() => model.showGeneralConditions()} />
        </section>
      </main>
    </div>
  );
}
