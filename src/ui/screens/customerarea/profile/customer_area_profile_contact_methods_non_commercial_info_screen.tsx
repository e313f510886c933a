/*
 * Shows a fixed title and text in the shared `InfoPage`, which does the starting, the busy
 * placeholder and the closing.
 */
import type { ReactElement } from 'react';
import type { CustomerAreaProfileContactMethodsNonCommercialInfoViewModel } from '../../../viewmodels/customerarea/profile/customer_area_profile_contact_methods_non_commercial_info_view_model';
import { InfoPage } from './info_page';

/** What a non-commercial contact receives. */
export function CustomerAreaProfileContactMethodsNonCommercialInfoScreen({
  viewModel,
}: {
  viewModel: CustomerAreaProfileContactMethodsNonCommercialInfoViewModel;
}): ReactElement {
  // The text is a constant, so it is the same for every customer and contact; only the view
  // model's busy state decides whether it is visible.
  return (
    <InfoPage viewModel={viewModel} title="Informació no comercial">
      <p className="qv-profile__value qv-text-bodyText1">
        Notificacions de factures únicament via correu electrònic, incidències, treballs amb afectació de serveis, etc.
      </p>
    </InfoPage>
  );
}
CustomerAreaProfileContactMethodsNonCommercialInfoScreen.displayName =
  'CustomerAreaProfileContactMethodsNonCommercialInfoScreen';
