/*
 * Lays out the last page before a new service is ordered: the summary of fees and monthly
 * products, the activation notice and the confirmation block. The page computes nothing itself;
 * prices, sorted products, address and observations are read from the view model on each render.
 * Actions go the other way, from the app bar and the confirmation block back into that same model.
 */
import { useId, type ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../../platform/use_view_model';
import { PresentationStyle } from '../../../../../platform/presentation_style';
import type { CustomerAreaMyProductsNewServiceOrderSummaryViewModel } from '../../../../viewmodels/customerarea/myproducts/newservice/customer_area_my_products_new_service_order_summary_view_model';
import { QVAppBar } from '../../../../widgets/components/navigation/qv_app_bar';
import { WarningMessageWidget } from '../../../../widgets/components/feedback/warning_message_widget';
import { OrderSummaryChangesInfoWidget } from '../../../../widgets/product/order_summary_changes_info_widget';
import { OrderConfirmation } from '../../../base/order_confirmation';
import '../../../base/bar_page.css';
import './new_service_order.css';

/**
 * Shown for every order, whatever products it holds, between the summary and the confirmation
 * block.
 */
const ACTIVATION_NOTICE =
  "L'Activació del servei pot trigar fins a 48 hores (72 hores si el contractes en cap de setmana o festiu). En cas de necessitar-ho ens posarem en contacte amb tu.";

/** "Resum de la compra" of a new service: fees, monthly products, address, pick-up point and "Confirmar". */
export function CustomerAreaMyProductsNewServiceOrderSummaryScreen({
  viewModel,
}: {
  viewModel: CustomerAreaMyProductsNewServiceOrderSummaryViewModel;
}): ReactElement {
  // Built and ended by the page's destination: the page only listens.
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => model.viewReady());
  // The id is unique to this instance, so `aria-labelledby` finds this page's own heading even
  // with other pages in the document.
  const summaryId = useId();
  // The prices and totals of products to uncontract are switched off, and no such products are
  // passed. The pick-up point is spread in only when there is one: without it the props have no
  // `pickupPoint` key at all, which is not the same as a key holding undefined when optional props
  // are typed exactly.
  return (
    <div className="qv-bar-page">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-bar-page__body qv-new-service-order__summary">
        <section className="qv-new-service-order__block" aria-labelledby={summaryId}>
          <h1 id={summaryId} className="qv-new-service-order__title qv-text-headline6">
            Resum de la compra
          </h1>
          <OrderSummaryChangesInfoWidget
            feesProducts={model.getActivationFeesProducts()}
            feesTotalPrice={model.getActivationFeesTotalPrice()}
            productsToContract={model.getSortedSummaryProductsToContract()}
            showProductsToContractPrices
            showProductsToUncontractPrices={false}
            showProductsToContractTotals
            showProductsToUncontractTotals={false}
            monthlyTotalPrice={model.getProductsToContractPrice()}
            serviceAddress={model.serviceAddress}
            {...(model.pickupPoint === undefined ? {} : { pickupPoint: model.pickupPoint })}
            observations={model.getOrderObservations()}
          />
        </section>
        <WarningMessageWidget message={ACTIVATION_NOTICE} />
        <div className="qv-new-service-order__block">
          <OrderConfirmation
            model={model}
            onShowConditions={() => model.showGeneralConditions()}
            onModify={() => model.popBack()}
          />
        </div>
      </main>
    </div>
  );
}
// Written out as a literal, so the name does not depend on the function's own name, which a
// minifier may shorten.
CustomerAreaMyProductsNewServiceOrderSummaryScreen.displayName = 'CustomerAreaMyProductsNewServiceOrderSummaryScreen';
