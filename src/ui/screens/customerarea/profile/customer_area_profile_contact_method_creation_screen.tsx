/*
 * Gives the shared contact form the creation view model and the label "Afegir"; layout and input
 * handling all live in `ContactMethodForm`.
 */
import type { ReactElement } from 'react';
import type { CustomerAreaProfileContactMethodCreationViewModel } from '../../../viewmodels/customerarea/profile/customer_area_profile_contact_method_creation_view_model';
import { ContactMethodForm } from './contact_method_form';

/** A new contact method of the customer. */
export function CustomerAreaProfileContactMethodCreationScreen({
  viewModel,
}: {
  viewModel: CustomerAreaProfileContactMethodCreationViewModel;
}): ReactElement {
  return <ContactMethodForm viewModel={viewModel} confirmTitle="Afegir" />;
}
// Keeps a readable name in React's tools even where a build shortens function names.
CustomerAreaProfileContactMethodCreationScreen.displayName = 'CustomerAreaProfileContactMethodCreationScreen';
