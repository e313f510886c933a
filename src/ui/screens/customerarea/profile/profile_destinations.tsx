/*
 * Opens the profile's modal pages, with one exported function for each. A function creates the
 * view model from the context and the data its page needs, and `modal` renders the screen with
 * that instance and passes both on to `showOwnedModal`. The screens only borrow the view model, so
 * its life follows the modal and not a React component. Callers get back the promise of
 * `showOwnedModal`.
 */
import type { ReactElement } from 'react';
import type { Customer } from '../../../../core/models/customerarea/customer';
import type { CustomerContact } from '../../../../core/models/customerarea/customer_contact';
import type { Product } from '../../../../core/models/product/product';
import type { ViewContext } from '../../../../platform/view_context';
import { showOwnedModal } from '../../../../app/show_view';
import type { QVBaseViewModel } from '../../../viewmodels/base/qv_base_view_model';
import { CustomerAreaProfileContactMethodCreationViewModel } from '../../../viewmodels/customerarea/profile/customer_area_profile_contact_method_creation_view_model';
import { CustomerAreaProfileContactMethodEditionViewModel } from '../../../viewmodels/customerarea/profile/customer_area_profile_contact_method_edition_view_model';
import { CustomerAreaProfileContactMethodsCommercialInfoViewModel } from '../../../viewmodels/customerarea/profile/customer_area_profile_contact_methods_commercial_info_view_model';
import { CustomerAreaProfileContactMethodsNonCommercialInfoViewModel } from '../../../viewmodels/customerarea/profile/customer_area_profile_contact_methods_non_commercial_info_view_model';
import { CustomerAreaProfileSolidarityDonationInfoViewModel } from '../../../viewmodels/customerarea/profile/customer_area_profile_solidarity_donation_info_view_model';
import { CustomerAreaProfileContactMethodCreationScreen } from './customer_area_profile_contact_method_creation_screen';
import { CustomerAreaProfileContactMethodEditionScreen } from './customer_area_profile_contact_method_edition_screen';
import { CustomerAreaProfileContactMethodsCommercialInfoScreen } from './customer_area_profile_contact_methods_commercial_info_screen';
import { CustomerAreaProfileContactMethodsNonCommercialInfoScreen } from './customer_area_profile_contact_methods_non_commercial_info_screen';
import { CustomerAreaProfileSolidarityDonationInfoScreen } from './customer_area_profile_solidarity_donation_info_screen';

// The profile's pages that open over its tabs. Each builds its view model here and ends
// it when the page closes; `NavigationUtils` loads this module when one is asked for.

function modal<VM extends QVBaseViewModel>(
  context: ViewContext,
  viewModel: VM,
  screen: (viewModel: VM) => ReactElement,
): Promise<void> {
  // The screen is built with the very instance that is handed over as owned, so what the page
  // listens to is also what gets ended. `VM` keeps the concrete type, which lets the compiler
  // check that the screen accepts it.
  return showOwnedModal(context, viewModel, screen(viewModel));
}

export function showCustomerAreaContactMethodCommercialInfoView(context: ViewContext): Promise<void> {
  // A new view model is made on every call, so two openings of the page share none.
  return modal(context, new CustomerAreaProfileContactMethodsCommercialInfoViewModel(context), (vm) => (
    <CustomerAreaProfileContactMethodsCommercialInfoScreen viewModel={vm} />
  ));
}

export function showCustomerAreaContactMethodNonCommercialInfoView(context: ViewContext): Promise<void> {
  // The context is all this page needs, since its text is fixed in the screen.
  return modal(context, new CustomerAreaProfileContactMethodsNonCommercialInfoViewModel(context), (vm) => (
    <CustomerAreaProfileContactMethodsNonCommercialInfoScreen viewModel={vm} />
  ));
}

/**
 * The caller's own `customer` object is passed on, not a copy made here.
 */
export function showCustomerAreaContactMethodCreationView(context: ViewContext, customer: Customer): Promise<void> {
  return modal(context, new CustomerAreaProfileContactMethodCreationViewModel(context, customer), (vm) => (
    <CustomerAreaProfileContactMethodCreationScreen viewModel={vm} />
  ));
}

/**
 * Needs the contact to edit besides its customer; both reach the view model as the objects the
 * caller holds.
 */
export function showCustomerAreaContactMethodEditionView(
  context: ViewContext,
  customer: Customer,
  contact: CustomerContact,
): Promise<void> {
  return modal(context, new CustomerAreaProfileContactMethodEditionViewModel(context, customer, contact), (vm) => (
    <CustomerAreaProfileContactMethodEditionScreen viewModel={vm} />
  ));
}

/**
 * The page's text comes from the `product` given here, which must be defined. The donation screen
 * fits this: it offers "Més informació" only after its own check for a missing product.
 */
export function showCustomerAreaProfileSolidarityDonationInfoView(
  context: ViewContext,
  product: Product,
): Promise<void> {
  return modal(context, new CustomerAreaProfileSolidarityDonationInfoViewModel(context, product), (vm) => (
    <CustomerAreaProfileSolidarityDonationInfoScreen viewModel={vm} />
  ));
}
