import type { Product } from '../../../../core/models/product/product';
import type { ViewContext } from '../../../../platform/view_context';
import { QVBaseViewModel, withoutWaiting } from '../../base/qv_base_view_model';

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
