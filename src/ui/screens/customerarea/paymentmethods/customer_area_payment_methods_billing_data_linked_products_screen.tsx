/*
 * Shows the products of one billing account in a modal page. The view model is handed in by the
 * caller; once it is ready the page reports itself and starts the load. While the model is busy
 * only the loading indicator stands in the body, and afterwards the heading comes with either the
 * table or the error message.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel, useOnReady } from '../../../../platform/use_view_model';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { withoutWaiting } from '../../../../utils/without_waiting';
import type { CustomerAreaPaymentMethodsBillingDataLinkedProductsViewModel } from '../../../viewmodels/customerarea/paymentmethods/customer_area_payment_methods_billing_data_linked_products_view_model';
import { BillingAccountLinkedProductsTableWidget } from '../../../widgets/customerarea/paymentmethods/billing_account_linked_products_table_widget';
import { ErrorMessage } from '../../../widgets/components/feedback/error_message';
import { LoadingIndicator } from '../../../widgets/components/feedback/loading_indicator';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import './payment_methods_pages.css';

/** The main products billed to one account, with the service number of each. */
export function CustomerAreaPaymentMethodsBillingDataLinkedProductsScreen({
  viewModel,
}: {
  viewModel: CustomerAreaPaymentMethodsBillingDataLinkedProductsViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => {
    withoutWaiting(
      model.sendScreenToAnalytics(
        'DadesFacturacióPopUpDetallProductes',
        'CustomerAreaPaymentMethodsBillingDataLinkedProductsScreen',
      ),
    );
    // The report above is not awaited, so a slow analytics call does not hold up this load.
    void model.startView();
  });
  // Kept apart from the product list: a missing list is drawn as an empty table, so without this
  // value a failed load would look like an account that has no products.
  const error = model.loadError;
  // The app bar stands outside the busy check, so the page can be closed while it loads.
  return (
    <div className="qv-payment-modal">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-payment-modal__body">
        {model.isBusy ? (
          <LoadingIndicator />
        ) : (
          <div className="qv-payment-page__block">
            <h1 className="qv-payment-page__title qv-text-headline6">Detall de productes principals</h1>
            <div className="qv-payment-page__gap-16" />
            {error === undefined ? (
              <BillingAccountLinkedProductsTableWidget products={model.linkedProducts ?? []} />
            ) : (
              <ErrorMessage message={error.message} />
            )}
          </div>
        )}
      </main>
    </div>
  );
}
CustomerAreaPaymentMethodsBillingDataLinkedProductsScreen.displayName =
  'CustomerAreaPaymentMethodsBillingDataLinkedProductsScreen';
