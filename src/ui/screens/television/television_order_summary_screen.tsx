import { useId, type ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../platform/use_view_model';
import { PresentationStyle } from '../../../utils/presentation_style';
import type { TelevisionOrderSummaryViewModel } from '../../viewmodels/television/television_order_summary_view_model';
import { QVAppBar } from '../../widgets/components/qv_app_bar';
import { OrderSummaryChangesInfoWidget } from '../../widgets/product/order_summary_changes_info_widget';
import { ProductPriceWidget } from '../../widgets/product/product_price_widget';
import { OrderConfirmation } from '../base/order_confirmation';
import './television_order.css';

/** "Resum de la compra" of a TV order, with "Confirmar". */
export function TelevisionOrderSummaryScreen({
  viewModel,
}: {
  viewModel: TelevisionOrderSummaryViewModel;
}): ReactElement {
  // Built and ended by the page's destination: the page only listens.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  const summaryId = useId();
  const priceId = useId();
  const fee = model.getOneOffFee();
  return (
    <div className="qv-tv-order">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-tv-order__summary">
        <section className="qv-tv-order__block" aria-labelledby={summaryId}>
          <h1 id={summaryId} className="qv-tv-order__title qv-text-headline6">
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
        <section className="qv-tv-order__block" aria-labelledby={priceId}>
          <h2 id={priceId} className="qv-tv-order__title qv-text-headline6">
            Preu
          </h2>
          <div className="qv-tv-order__price">
            <ProductPriceWidget price={model.getPrice()} prefix="" showTaxIncluded monthlyPayment />
          </div>
          {fee > 0 && (
            <div className="qv-tv-order__fee">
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
TelevisionOrderSummaryScreen.displayName = 'TelevisionOrderSummaryScreen';
