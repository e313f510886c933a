/*
 * Opens the advance-payment and bank-account pages as modals and hands the promise of the
 * presenting call straight back to the caller. Control takes one of two paths. The info, creation
 * and refund pages go through showView with nothing but a screen element. The result pages go
 * through showOwnedModal, which gets the view model twice: as its own argument and as a prop of
 * the screen. The view model is therefore built before the element, and a fresh one is built at
 * every opening. Nothing is kept between calls, so choosing which result follows a request is left
 * to the caller.
 */
import type { QVError } from '../../../../core/errors/qv_error';
import type { Deposit } from '../../../../core/models/customerarea/deposit';
import type { ViewContext } from '../../../../platform/view_context';
import { PresentationStyle } from '../../../../platform/presentation_style';
import { showOwnedModal, showView } from '../../../../app/show_view';
import { CustomerAreaPaymentMethodsBillingDataBankAccountCreationKoViewModel } from '../../../viewmodels/customerarea/paymentmethods/customer_area_payment_methods_billing_data_view_model';
import {
  CustomerAreaPaymentMethodsDepositCreationKoViewModel,
  CustomerAreaPaymentMethodsDepositCreationOkViewModel,
  CustomerAreaPaymentMethodsDepositRefundKoViewModel,
  CustomerAreaPaymentMethodsDepositRefundOkViewModel,
} from '../../../viewmodels/customerarea/paymentmethods/customer_area_payment_methods_deposit_results';
import {
  CustomerAreaPaymentMethodsBillingDataBankAccountCreationKoScreen,
  CustomerAreaPaymentMethodsBillingDataBankAccountCreationOkScreen,
} from './customer_area_payment_methods_billing_data_result_screens';
import { CustomerAreaPaymentMethodsDepositCreationScreen } from './customer_area_payment_methods_deposit_creation_screen';
import { CustomerAreaPaymentMethodsDepositInfoScreen } from './customer_area_payment_methods_deposit_info_screen';
import { CustomerAreaPaymentMethodsDepositRefundScreen } from './customer_area_payment_methods_deposit_refund_screen';
import {
  CustomerAreaPaymentMethodsDepositCreationKoScreen,
  CustomerAreaPaymentMethodsDepositCreationOkScreen,
  CustomerAreaPaymentMethodsDepositRefundKoScreen,
  CustomerAreaPaymentMethodsDepositRefundOkScreen,
} from './customer_area_payment_methods_deposit_result_screens';

// The pages of the advance payments and of the bank-account change that open over the
// payment methods' tabs. A page that makes its own view model is shown as it is; a result
// page's view model is built here and ends with its page.

export function showCustomerAreaPaymentMethodsDepositInfoView(context: ViewContext): Promise<void> {
  return showView(context, PresentationStyle.modal, <CustomerAreaPaymentMethodsDepositInfoScreen />);
}

/**
 * Resolves without a value, so a caller can't learn from this promise whether a deposit was
 * created. The two outcome pages below are opened by separate calls.
 */
export function showCustomerAreaPaymentMethodsDepositCreationView(context: ViewContext): Promise<void> {
  return showView(context, PresentationStyle.modal, <CustomerAreaPaymentMethodsDepositCreationScreen />);
}

export function showCustomerAreaPaymentMethodsDepositCreationSuccessView(context: ViewContext): Promise<void> {
  // One instance has to serve both the modal and the screen. A second one built inside the element
  // would leave the screen working on a view model that showOwnedModal was never given.
  const viewModel = new CustomerAreaPaymentMethodsDepositCreationOkViewModel(context);
  return showOwnedModal(
    context,
    viewModel,
    <CustomerAreaPaymentMethodsDepositCreationOkScreen viewModel={viewModel} />,
  );
}

/**
 * Takes no error, unlike the bank-account failure further down, so the page gets no reason for the
 * failure from this call.
 */
export function showCustomerAreaPaymentMethodsDepositCreationFailureView(context: ViewContext): Promise<void> {
  const viewModel = new CustomerAreaPaymentMethodsDepositCreationKoViewModel(context);
  return showOwnedModal(
    context,
    viewModel,
    <CustomerAreaPaymentMethodsDepositCreationKoScreen viewModel={viewModel} />,
  );
}

/**
 * The whole deposit travels as a prop and nothing is looked up here, so the caller must already
 * hold the deposit to refund. The context isn't passed on to the screen.
 */
export function showCustomerAreaPaymentMethodsDepositRefundView(context: ViewContext, deposit: Deposit): Promise<void> {
  return showView(
    context,
    PresentationStyle.modal,
    <CustomerAreaPaymentMethodsDepositRefundScreen deposit={deposit} />,
  );
}

/**
 * Gets only the context and not the refunded deposit, so the page can't take the deposit's details
 * from this call.
 */
export function showCustomerAreaPaymentMethodsDepositRefundSuccessView(context: ViewContext): Promise<void> {
  const viewModel = new CustomerAreaPaymentMethodsDepositRefundOkViewModel(context);
  return showOwnedModal(context, viewModel, <CustomerAreaPaymentMethodsDepositRefundOkScreen viewModel={viewModel} />);
}

export function showCustomerAreaPaymentMethodsDepositRefundFailureView(context: ViewContext): Promise<void> {
  const viewModel = new CustomerAreaPaymentMethodsDepositRefundKoViewModel(context);
  return showOwnedModal(context, viewModel, <CustomerAreaPaymentMethodsDepositRefundKoScreen viewModel={viewModel} />);
}

export function showCustomerAreaPaymentMethodsBillingDataBankAccountCreationSuccessView(
  context: ViewContext,
): Promise<void> {
  const viewModel = new CustomerAreaPaymentMethodsBillingDataBankAccountCreationKoViewModel(context);
  return showOwnedModal(
    context,
    viewModel,
    <CustomerAreaPaymentMethodsBillingDataBankAccountCreationOkScreen viewModel={viewModel} />,
  );
}

export function showCustomerAreaPaymentMethodsBillingDataBankAccountCreationFailureView(
  context: ViewContext,
  error: QVError | undefined,
): Promise<void> {
  // The error goes into the view model and not into the screen's props, so the screen can reach it
  // only through viewModel. The parameter isn't optional: a caller that has no QVError must pass
  // undefined explicitly.
  const viewModel = new CustomerAreaPaymentMethodsBillingDataBankAccountCreationKoViewModel(context, error);
  return showOwnedModal(
    context,
    viewModel,
    <CustomerAreaPaymentMethodsBillingDataBankAccountCreationKoScreen viewModel={viewModel} />,
  );
}
