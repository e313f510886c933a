import type { ViewContext } from '../../../platform/view_context';
import { TelevisionOrderResultViewModel } from './television_order_result_view_model';

const EQUIPMENT_MESSAGE =
  'Hem rebut correctament la teva petició.\nEn les properes hores ens posarem en contacte amb tu per informar-te de quan podràs recollir el material (descodificador TV i/o router) als nostres punts de recollida o de la data d’entrega a casa teva.\n\nTinguis en compte que en cap de setmana la notificació es pot endarrerir fins a 72 hores.';
const INSTANT_MESSAGE =
  "Gràcies! Hem rebut la teva petició i s'aplicarà en breus moments.\nL'acció pot trigar uns minuts en aplicar-se, no tornis a fer l'activació fins que ho vegis reflectit a la pantalla.";
const NEXT_MONTH_MESSAGE =
  'Gràcies! Hem rebut la teva petició i es farà efectiva a partir del primer dia del mes següent.';

/** The page of a TV order that went through. */
export class TelevisionOrderOkViewModel extends TelevisionOrderResultViewModel {
  constructor(
    context: ViewContext,
    /** The change applies now; otherwise from the first day of next month (a downgrade). */
    readonly isInstantActivation: boolean,
    /** Equipment was asked for by mail: the customer is told how it reaches them. */
    readonly stbMailSent: boolean,
    serviceNumber: string,
  ) {
    super(context, serviceNumber);
  }

  getMessage(): string {
    if (this.stbMailSent) return EQUIPMENT_MESSAGE;
    return this.isInstantActivation ? INSTANT_MESSAGE : NEXT_MONTH_MESSAGE;
  }
}
