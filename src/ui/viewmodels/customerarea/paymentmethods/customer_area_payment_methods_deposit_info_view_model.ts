import type { ViewContext } from '../../../../platform/view_context';
import { QVBaseViewModel } from '../../base/qv_base_view_model';

/** The page on how advance payments are applied; it loads nothing. */
export class CustomerAreaPaymentMethodsDepositInfoViewModel extends QVBaseViewModel {
  constructor(context: ViewContext) {
    super(context, false);
  }
}
