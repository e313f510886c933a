import type { AccountProduct } from '../../../../../core/models/product/account_product';
import type { ViewContext } from '../../../../../platform/view_context';
import { showOwnedModal } from '../../../../../app/show_view';
import type { InternetAndTelephonyOrder } from '../../../../viewmodels/customerarea/myproducts/internetandtelephony/internet_and_telephony_order';
import { CustomerAreaProductInternetAndTelephonyOrderKoViewModel } from '../../../../viewmodels/customerarea/myproducts/internetandtelephony/customer_area_product_internet_and_telephony_order_ko_view_model';
import { CustomerAreaProductInternetAndTelephonyOrderOkViewModel } from '../../../../viewmodels/customerarea/myproducts/internetandtelephony/customer_area_product_internet_and_telephony_order_ok_view_model';
import { CustomerAreaProductInternetAndTelephonyOrderSummaryViewModel } from '../../../../viewmodels/customerarea/myproducts/internetandtelephony/customer_area_product_internet_and_telephony_order_summary_view_model';
import { CustomerAreaProductInternetAndTelephonyTabsViewModel } from '../../../../viewmodels/customerarea/myproducts/internetandtelephony/customer_area_product_internet_and_telephony_tabs_view_model';
import { CustomerAreaMyProductsInternetAndTelephonyOrderSummaryScreen } from './customer_area_my_products_internet_and_telephony_order_summary_screen';
import { CustomerAreaProductInternetAndTelephonyOrderKoScreen } from './customer_area_product_internet_and_telephony_order_ko_screen';
import { CustomerAreaProductInternetAndTelephonyOrderOkScreen } from './customer_area_product_internet_and_telephony_order_ok_screen';
import { CustomerAreaProductInternetAndTelephonyTabsScreen } from './customer_area_product_internet_and_telephony_tabs_screen';

// The pages of a modular rate's internet and fixed telephony. Each builds its view model here,
// inside the feature's code, and ends it when the page leaves the stack.

/** The "Consum" and "Tarifes" tabs of the modular rate; with clear-top in place of the newest ones and what lies above. */
export function showCustomerAreaProductInternetAndTelephonyTabsView(
  context: ViewContext,
  { clearTop = false, modularRate }: { clearTop?: boolean; modularRate: AccountProduct },
): Promise<void> {
  const viewModel = new CustomerAreaProductInternetAndTelephonyTabsViewModel(context, modularRate);
  return showOwnedModal(
    context,
    viewModel,
    <CustomerAreaProductInternetAndTelephonyTabsScreen viewModel={viewModel} />,
    {
      clearTop,
    },
  );
}

/** "Resum de la compra" of the pending changes; the option lists are copied, so the tab keeps its own. */
export function showCustomerAreaProductInternetAndTelephonyOrderSummaryView(
  context: ViewContext,
  order: InternetAndTelephonyOrder,
): Promise<void> {
  const viewModel = new CustomerAreaProductInternetAndTelephonyOrderSummaryViewModel(context, order);
  return showOwnedModal(
    context,
    viewModel,
    <CustomerAreaMyProductsInternetAndTelephonyOrderSummaryScreen viewModel={viewModel} />,
  );
}

export function showCustomerAreaProductInternetAndTelephonyOrderOkView(
  context: ViewContext,
  isInstantActivation: boolean,
  modularRate: AccountProduct,
): Promise<void> {
  const viewModel = new CustomerAreaProductInternetAndTelephonyOrderOkViewModel(
    context,
    isInstantActivation,
    modularRate,
  );
  return showOwnedModal(
    context,
    viewModel,
    <CustomerAreaProductInternetAndTelephonyOrderOkScreen viewModel={viewModel} />,
  );
}

/** `partlySent`: some requests of the order went through before one failed. */
export function showCustomerAreaProductInternetAndTelephonyOrderKoView(
  context: ViewContext,
  modularRate: AccountProduct,
  { partlySent = false }: { partlySent?: boolean } = {},
): Promise<void> {
  const viewModel = new CustomerAreaProductInternetAndTelephonyOrderKoViewModel(context, modularRate, partlySent);
  return showOwnedModal(
    context,
    viewModel,
    <CustomerAreaProductInternetAndTelephonyOrderKoScreen viewModel={viewModel} />,
  );
}
