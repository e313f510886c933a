import type { PrepaidMobileStatus } from '../../../../core/models/myphone/prepaid_mobile_status';
import type { PlanData } from '../../../../core/models/product/plan_data';
import type { ViewContext } from '../../../../platform/view_context';
import { TabPageViewModel } from '../../base/tab_page_view_model';
import type { PrepaidLineContext } from './prepaid_line_context';

/** A page of the prepaid tabs that loads its content, built once by the tabs with the line they loaded. */
export abstract class PrepaidTabPageViewModel extends TabPageViewModel {
  readonly mobileStatus: PrepaidMobileStatus;
  readonly planData: PlanData;
  readonly serviceNumber: string | undefined;

  constructor(
    context: ViewContext,
    /** The tabs' line, handed on so that a result screen reopens them alike. */
    readonly line: PrepaidLineContext,
  ) {
    super(context, false);
    ({ mobileStatus: this.mobileStatus, planData: this.planData, serviceNumber: this.serviceNumber } = line);
  }
}
