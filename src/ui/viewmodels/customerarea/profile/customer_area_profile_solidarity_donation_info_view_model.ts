/*
 * Keeps the product that the caller hands in, for the page to describe, and reports the screen to
 * analytics when viewReady runs, without waiting for the answer. Nothing is loaded here.
 */
import type { Product } from '../../../../core/models/product/product';
import type { ViewContext } from '../../../../platform/view_context';
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';

/** The donation product's description, with its links. */
export class CustomerAreaProfileSolidarityDonationInfoViewModel extends QVBaseViewModel {
  constructor(
    context: ViewContext,
    readonly product: Product,
  ) {
    super(context, false);
  }

  viewReady(): void {
    withoutWaiting(
      this.sendScreenToAnalytics('InformacioFacturaSolidaria', 'CustomerAreaProfileSolidarityDonationInfoScreen'),
    );
  }
}
