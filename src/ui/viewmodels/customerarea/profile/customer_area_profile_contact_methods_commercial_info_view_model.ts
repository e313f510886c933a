/*
 * Reports this page's screen name and class to analytics when viewReady runs, without holding the
 * page up for the answer; it does nothing else.
 */
import { QVBaseViewModel } from '../../base/qv_base_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';

/** What "Comercial" means, on a page of its own. */
export class CustomerAreaProfileContactMethodsCommercialInfoViewModel extends QVBaseViewModel {
  viewReady(): void {
    withoutWaiting(
      this.sendScreenToAnalytics(
        'InformacioMetodesDeContacteComercialEspaiClient',
        'CustomerAreaProfileContactMethodsCommercialInfoScreen',
      ),
    );
  }
}
