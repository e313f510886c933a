/*
 * Opens the card pages and the linked-products pages over the payment methods' tabs, with one
 * function for each destination. The functions share a pattern: build a view model from the
 * context and any card or account, then pass that same instance to showOwnedModal and to the
 * screen. Most of them return the modal's promise untouched. The card's linked products differ,
 * since that function waits for the page to close and then reads a result off the view model.
 */
import type { BillingAccount } from '../../../../core/models/customerarea/billing_account';
import type { PaymentCard } from '../../../../core/models/customerarea/payment_card';
import type { ViewContext } from '../../../../platform/view_context';
import { showOwnedModal } from '../../../../app/show_view';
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

export function showCustomerAreaPaymentCardCreationView(context: ViewContext): Promise<void> {
  // This page also gets its view model from here, unlike the deposit creation page, whose screen
  // makes its own. The screen therefore can't be shown without a caller that builds and hands over
  // this instance.
  const viewModel = new CustomerAreaCreateCardViewModel(context);
  return showOwnedModal(
    context,
    viewModel,
    <CustomerAreaPaymentMethodPaymentCardsCardCreationScreen viewModel={viewModel} />,
  );
}

/**
 * Success and failure are separate functions with separate view models and screens, and neither
 * takes the card. The caller picks one after the request has ended.
 */
export function showCustomerAreaPaymentCardCreationSuccessView(context: ViewContext): Promise<void> {
  const viewModel = new CustomerAreaPaymentCardCreationOkViewModel(context);
  return showOwnedModal(
    context,
    viewModel,
    <CustomerAreaPaymentMethodsPaymentCardsCardCreationOkScreen viewModel={viewModel} />,
  );
}

export function showCustomerAreaPaymentCardCreationFailureView(context: ViewContext): Promise<void> {
  const viewModel = new CustomerAreaPaymentCardCreationKoViewModel(context);
  return showOwnedModal(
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
  // The card and the deletion mode are given to the view model alone, so the screen has to read
  // them from there. The mode is fixed for the whole showing, because the view model is built once
  // for each call.
  const viewModel = new CustomerAreaCardLinkedProductsViewModel(context, card, paymentCardDeletionMode);
  // The wait is what makes the answer right. Without it, changed would be read while the page is
  // still opening, before the user could unlink a line, and the caller would be told nothing had
  // happened.
  await showOwnedModal(
    context,
    viewModel,
    <CustomerAreaPaymentMethodsPaymentCardsCardLinkedProductsScreen viewModel={viewModel} />,
  );
  // Read after the modal has closed, when the view model has already been ended, so ending it must
  // leave changed intact. If one line was unlinked, the caller gets true and can load its list
  // again; if the page was just closed, it gets false.
  return viewModel.changed;
}

export function showCustomerAreaPaymentCardDeletionSuccessView(context: ViewContext): Promise<void> {
  const viewModel = new CustomerAreaPaymentCardDeletionOkViewModel(context);
  return showOwnedModal(
    context,
    viewModel,
    <CustomerAreaPaymentMethodsPaymentCardsCardDeletionOkScreen viewModel={viewModel} />,
  );
}

/**
 * Takes neither the card nor an error, so the page can't learn from this call which card was kept
 * or why.
 */
export function showCustomerAreaPaymentCardDeletionFailureView(context: ViewContext): Promise<void> {
  const viewModel = new CustomerAreaPaymentCardDeletionKoViewModel(context);
  return showOwnedModal(
    context,
    viewModel,
    <CustomerAreaPaymentMethodsPaymentCardsCardDeletionKoScreen viewModel={viewModel} />,
  );
}

/**
 * Resolves without a value, unlike the card's linked products, so a caller can't tell from this
 * promise whether something changed for the account while the page was open.
 */
export function showCustomerAreaPaymentMethodsBillingDataLinkedProductsView(
  context: ViewContext,
  account: BillingAccount,
): Promise<void> {
  const viewModel = new CustomerAreaPaymentMethodsBillingDataLinkedProductsViewModel(context, account);
  return showOwnedModal(
    context,
    viewModel,
    <CustomerAreaPaymentMethodsBillingDataLinkedProductsScreen viewModel={viewModel} />,
  );
}
