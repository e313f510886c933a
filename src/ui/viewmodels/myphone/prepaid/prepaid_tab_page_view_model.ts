import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import type { PlanData } from '../../../../core/models/product/plan_data';
import type { ViewContext } from '../../../../platform/view_context';
import { QVBaseViewModel, withoutWaiting } from '../../base/qv_base_view_model';
import type { PrepaidLineContext } from './prepaid_line_context';

/**
 * A page of the prepaid tabs that loads its content: built once by the tabs with the line they
 * loaded, it reports itself and starts its download the first time it is shown.
 */
export abstract class PrepaidTabPageViewModel extends QVBaseViewModel {
  readonly mobileStatus: PrepaidMobileStatus;
  readonly planData: PlanData;
  readonly serviceNumber: string | undefined;
  private ready = false;

  constructor(
    context: ViewContext,
    /** The tabs' line, handed on so that a result screen reopens them alike. */
    readonly line: PrepaidLineContext,
  ) {
    super(context, false);
    ({ mobileStatus: this.mobileStatus, planData: this.planData, serviceNumber: this.serviceNumber } = line);
  }

  protected abstract readonly analyticsScreenName: string;
  protected abstract readonly analyticsClassName: string;

  /** The tab is shown for the first time: it reports itself, then downloads, once per view model. */
  viewReady(): void {
    if (this.ready) return;
    this.ready = true;
    withoutWaiting(this.sendScreenToAnalytics(this.analyticsScreenName, this.analyticsClassName));
    void this.startView();
  }

  abstract startView(): Promise<void>;
}
