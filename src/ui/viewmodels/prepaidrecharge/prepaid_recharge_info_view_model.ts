import type { ViewContext } from '../../../platform/view_context';
import { QVBaseViewModel } from '../base/qv_base_view_model';

/** The conditions page of the stand-alone recharge: it holds nothing and does nothing. */
export class PrepaidRechargeInfoViewModel extends QVBaseViewModel {
  constructor(context: ViewContext) {
    super(context, false);
  }
}
