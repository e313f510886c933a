import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';

/** What "No comercial" means, on a page of its own. */
export class CustomerAreaProfileContactMethodsNonCommercialInfoViewModel extends QVBaseViewModel {
  viewReady(): void {
    withoutWaiting(
      this.sendScreenToAnalytics(
        'InformacioMetodesDeContacteNoComercialEspaiClient',
        'CustomerAreaProfileContactMethodsNonCommercialInfoScreen',
      ),
    );
  }
}
