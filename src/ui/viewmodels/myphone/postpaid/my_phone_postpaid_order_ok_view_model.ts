import type { ViewContext } from '../../../../platform/view_context';
import { MyPhonePostpaidOrderResultViewModel } from './my_phone_postpaid_order_result_view_model';

const INSTANT_MESSAGE =
  "Gràcies! Hem rebut la teva petició i s'aplicarà en breus moments.\nL'acció pot trigar uns minuts en aplicar-se, no tornis a fer l'activació fins que ho vegis reflectit a la pantalla.";
const NEXT_MONTH_MESSAGE =
  'Gràcies! Hem rebut la teva petició i es farà efectiva a partir del primer dia del mes següent.';

/** The page of a postpaid order that went through. */
export class MyPhonePostpaidOrderOkViewModel extends MyPhonePostpaidOrderResultViewModel {
  constructor(
    context: ViewContext,
    /** Whether the order applies now or on the first day of next month. */
    readonly isInstantActivation: boolean,
    isTabsRootScreen: boolean,
    serviceNumber: string | undefined,
  ) {
    super(context, isTabsRootScreen, serviceNumber);
  }

  getTitle(): string {
    return 'Petició realitzada correctament';
  }

  getMessage(): string {
    return this.isInstantActivation ? INSTANT_MESSAGE : NEXT_MONTH_MESSAGE;
  }
}
