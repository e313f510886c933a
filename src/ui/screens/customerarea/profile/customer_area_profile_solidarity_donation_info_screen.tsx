/*
 * Turns a product description that may hold HTML links into text and links inside the shared
 * `InfoPage`, and sends a tapped link to `NavigationUtils.showWebView`.
 */
import type { ReactElement } from 'react';
import { useViewContext } from '../../../../platform/view_context';
import { NavigationUtils } from '../../../../app/navigation_utils';
import { stringWithHtmlLinksToRichText } from '../../../widgets/components/text/rich_text';
import { withoutWaiting } from '../../../../utils/without_waiting';
import type { CustomerAreaProfileSolidarityDonationInfoViewModel } from '../../../viewmodels/customerarea/profile/customer_area_profile_solidarity_donation_info_view_model';
import { InfoPage } from './info_page';

/** "Projectes socials": the donation product's description as text and links (http(s) only). */
export function CustomerAreaProfileSolidarityDonationInfoScreen({
  viewModel,
}: {
  viewModel: CustomerAreaProfileSolidarityDonationInfoViewModel;
}): ReactElement {
  const context = useViewContext();
  // The callback returns nothing to the link that was tapped, so the promise is handed to
  // `withoutWaiting`.
  const openLink = (href: string): void => withoutWaiting(NavigationUtils.showWebView(context, href));
  // A missing description becomes an empty string, so the page still opens with its title.
  // Listening to the view model happens inside `InfoPage`; this component only reads the product
  // when it renders.
  return (
    <InfoPage viewModel={viewModel} title="Projectes socials">
      <p className="qv-profile-info__description">
        {stringWithHtmlLinksToRichText({ openLink }, viewModel.product.productDescription ?? '')}
      </p>
    </InfoPage>
  );
}
CustomerAreaProfileSolidarityDonationInfoScreen.displayName = 'CustomerAreaProfileSolidarityDonationInfoScreen';
