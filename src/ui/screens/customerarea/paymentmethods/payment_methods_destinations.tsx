import type { ReactElement } from 'react';
import type { BillingAccount } from '../../../../core/models/customerarea/billing_account';
import type { PaymentCard } from '../../../../core/models/customerarea/payment_card';
import type { BaseViewModel } from '../../../../platform/base_view_model';
import type { ViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../utils/presentation_style';
import { showView } from '../../../../utils/show_view';
import { CustomerAreaCardLinkedProductsViewModel } from '../../../viewmodels/customerarea/paymentmethods/customer_area_card_linked_products_view_model';
import { CustomerAreaCreateCardViewModel } from '../../../viewmodels/customerarea/paymentmethods/customer_area_create_card_view_model';
import {
  CustomerAreaPaymentCardCreationKoViewModel,
  CustomerAreaPaymentCardCreationOkViewModel,
  CustomerAreaPaymentCardDeletionKoViewModel,
  CustomerAreaPaymentCardDeletionOkViewModel,
} from '../../../viewmodels/customerarea/paymentmethods/customer_area_payment_card_results';
import { CustomerAreaPaymentMethodsBillingDataLinkedProductsViewModel } from '../../../viewmodels/customerarea/paymentmethods/customer_area_payment_methods_billing_data_linked_products_view_model';
import { CustomerAreaPaymentMethodPaymentCardsCardCreationScreen } from './customer_area_payment_method_payment_cards_card_creation_screen';
import { CustomerAreaPaymentMethodsBillingDataLinkedProductsScreen } from './customer_area_payment_methods_billing_data_linked_products_screen';
import { CustomerAreaPaymentMethodsPaymentCardsCardLinkedProductsScreen } from './customer_area_payment_methods_payment_cards_card_linked_products_screen';
import {
  CustomerAreaPaymentMethodsPaymentCardsCardCreationKoScreen,
  CustomerAreaPaymentMethodsPaymentCardsCardCreationOkScreen,
  CustomerAreaPaymentMethodsPaymentCardsCardDeletionKoScreen,
  CustomerAreaPaymentMethodsPaymentCardsCardDeletionOkScreen,
} from './customer_area_payment_methods_payment_cards_card_result_screens';

// The payment methods' pages that open over their tabs. Each builds its view model here,
// inside the feature's code, and ends it when its page closes.

/** A modal page whose view model ends with it. */
export function modal<VM extends BaseViewModel>(
  context: ViewContext,
  viewModel: VM,
  screen: ReactElement,
): Promise<void> {
  return showView(context, PresentationStyle.modal, screen).finally(() => viewModel.dispose());
}

export function showCustomerAreaPaymentCardCreationView(context: ViewContext): Promise<void> {
  const viewModel = new CustomerAreaCreateCardViewModel(context);
  return modal(context, viewModel, <CustomerAreaPaymentMethodPaymentCardsCardCreationScreen viewModel={viewModel} />);
}

export function showCustomerAreaPaymentCardCreationSuccessView(context: ViewContext): Promise<void> {
  const viewModel = new CustomerAreaPaymentCardCreationOkViewModel(context);
  return modal(
    context,
    viewModel,
    <CustomerAreaPaymentMethodsPaymentCardsCardCreationOkScreen viewModel={viewModel} />,
  );
}

export function showCustomerAreaPaymentCardCreationFailureView(context: ViewContext): Promise<void> {
  const viewModel = new CustomerAreaPaymentCardCreationKoViewModel(context);
  return modal(
    context,
    viewModel,
    <CustomerAreaPaymentMethodsPaymentCardsCardCreationKoScreen viewModel={viewModel} />,
  );
}

/** Resolves, once the page has closed, whether a line was unlinked there. */
export async function showCustomerAreaPaymentCardLinkedProductsView(
  context: ViewContext,
  card: PaymentCard,
  paymentCardDeletionMode: boolean,
): Promise<boolean> {
  const viewModel = new CustomerAreaCardLinkedProductsViewModel(context, card, paymentCardDeletionMode);
  await modal(
    context,
    viewModel,
    <CustomerAreaPaymentMethodsPaymentCardsCardLinkedProductsScreen viewModel={viewModel} />,
  );
  return viewModel.changed;
}

export function showCustomerAreaPaymentCardDeletionSuccessView(context: ViewContext): Promise<void> {
  const viewModel = new CustomerAreaPaymentCardDeletionOkViewModel(context);
  return modal(
    context,
    viewModel,
    <CustomerAreaPaymentMethodsPaymentCardsCardDeletionOkScreen viewModel={viewModel} />,
  );
}

export function showCustomerAreaPaymentCardDeletionFailureView(context: ViewContext): Promise<void> {
  const viewModel = new CustomerAreaPaymentCardDeletionKoViewModel(context);
  return modal(
    context,
    viewModel,
    <CustomerAreaPaymentMethodsPaymentCardsCardDeletionKoScreen viewModel={viewModel} />,
  );
}

export function showCustomerAreaPaymentMethodsBillingDataLinkedProductsView(
  context: ViewContext,
  account: BillingAccount,
): Promise<void> {
  const viewModel = new CustomerAreaPaymentMethodsBillingDataLinkedProductsViewModel(context, account);
  return modal(context, viewModel, <CustomerAreaPaymentMethodsBillingDataLinkedProductsScreen viewModel={viewModel} />);
}
