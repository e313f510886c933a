/*
 * Lists the services tied to one payment card and lets the customer unlink them. The view model
 * comes from the caller and is borrowed, not created here, and it also acts as the app bar's close
 * action. The same page serves two purposes: plain viewing, and explaining why a card that is
 * still linked cannot be deleted yet.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel } from '../../../../platform/use_view_model';
import { PresentationStyle } from '../../../../platform/presentation_style';
import type { CustomerAreaCardLinkedProductsViewModel } from '../../../viewmodels/customerarea/paymentmethods/customer_area_card_linked_products_view_model';
import { CustomerAreaCardLinkedProductsTableWidget } from '../../../widgets/customerarea/paymentmethods/customer_area_card_linked_products_table_widget';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import './payment_methods_pages.css';

/**
 * Introduces the table in both modes; in deletion mode it follows the warning.
 */
const LINES_TEXT = 'Aqueta targeta està associada als següents serveis:';

/** The lines that recharge with a card; in deletion mode, why the card cannot go yet. */
export function CustomerAreaPaymentMethodsPaymentCardsCardLinkedProductsScreen({
  viewModel,
}: {
  viewModel: CustomerAreaCardLinkedProductsViewModel;
}): ReactElement {
  // Borrowed because the caller made the model, so this screen should not build or start another
  // one.
  const model = useBorrowedViewModel(viewModel);
  // Changes the title and the text only. The table and its unlink action are the same in both
  // modes, which lets the customer clear the links straight from the warning.
  const deletion = model.paymentCardDeletionMode;
  return (
    <div className="qv-payment-modal">
      <QVAppBar closeAction={model} presentationStyle={PresentationStyle.modal} />
      <main className="qv-payment-modal__body">
        <div className="qv-payment-page__block">
          <h1 className="qv-payment-page__title qv-text-headline6">
            {deletion ? 'Avís' : 'Serveis associats amb aquesta targeta bancària'}
          </h1>
          <p className="qv-payment-page__text qv-text-bodyText1">
            {deletion
              ? 'Aquesta targeta bancària està vinculada a un servei de recàrrega automàtica. Per eliminar-la, desvincula primer els serveis associats en el següent requadre.\n\n\n' +
                LINES_TEXT
              : LINES_TEXT}
          </p>
          <div className="qv-payment-page__gap-16" />
          <CustomerAreaCardLinkedProductsTableWidget
            products={model.products}
            onUnlink={(product) => model.checkUnlinkCardProduct(product)}
          />
        </div>
      </main>
    </div>
  );
}
CustomerAreaPaymentMethodsPaymentCardsCardLinkedProductsScreen.displayName =
  'CustomerAreaPaymentMethodsPaymentCardsCardLinkedProductsScreen';
