import { QVBaseViewModel, withoutWaiting } from '../../base/qv_base_view_model';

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
