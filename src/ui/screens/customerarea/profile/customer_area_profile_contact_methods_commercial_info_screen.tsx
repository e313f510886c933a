/*
 * Fills the shared `InfoPage` with a title and one fixed sentence; the view model serves only the
 * page's start, busy state and closing.
 */
import type { ReactElement } from 'react';
import type { CustomerAreaProfileContactMethodsCommercialInfoViewModel } from '../../../viewmodels/customerarea/profile/customer_area_profile_contact_methods_commercial_info_view_model';
import { InfoPage } from './info_page';

/** What a commercial contact receives. */
export function CustomerAreaProfileContactMethodsCommercialInfoScreen({
  viewModel,
}: {
  viewModel: CustomerAreaProfileContactMethodsCommercialInfoViewModel;
}): ReactElement {
  // The paragraph goes in as children, so `InfoPage` leaves it out while the view model is busy.
  return (
    <InfoPage viewModel={viewModel} title="Informació comercial">
      <p className="qv-profile__value qv-text-bodyText1">Informació d'ofertes, promocions, novetats de serveis, etc.</p>
    </InfoPage>
  );
}
CustomerAreaProfileContactMethodsCommercialInfoScreen.displayName =
  'CustomerAreaProfileContactMethodsCommercialInfoScreen';
