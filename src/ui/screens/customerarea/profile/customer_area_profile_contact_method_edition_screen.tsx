/*
 * Puts the edition view model into the shared contact form under the label "Confirmar".
 */
import type { ReactElement } from 'react';
import type { CustomerAreaProfileContactMethodEditionViewModel } from '../../../viewmodels/customerarea/profile/customer_area_profile_contact_method_edition_view_model';
import { ContactMethodForm } from './contact_method_form';

/** The edition of one contact method of the customer. */
export function CustomerAreaProfileContactMethodEditionScreen({
  viewModel,
}: {
  /**
   * Already built for one customer and one contact by the profile's destinations, so the screen
   * takes no contact prop.
   */
  viewModel: CustomerAreaProfileContactMethodEditionViewModel;
}): ReactElement {
  return <ContactMethodForm viewModel={viewModel} confirmTitle="Confirmar" />;
}
CustomerAreaProfileContactMethodEditionScreen.displayName = 'CustomerAreaProfileContactMethodEditionScreen';
