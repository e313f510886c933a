import { QVBaseViewModel } from '../base/qv_base_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';
import type { GenericInfoViewSegment } from './generic_info_view_segment';

/** The blocks of the generic information screen, in display order; set by `NavigationUtils.showGenericInfoView`. */
export class GenericInfoViewModel extends QVBaseViewModel {
  segments: readonly GenericInfoViewSegment[] = [];

  /** The screen is shown: it reports itself to the host's analytics. */
  viewReady(): void {
    withoutWaiting(this.sendScreenToAnalytics('MésInformacio', 'MyPhonePrepaidSuspendedServiceInfoScreen'));
  }
}
