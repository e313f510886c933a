import { TelevisionOrderResultViewModel } from './television_order_result_view_model';

/** The page of a TV order that failed. */
export class TelevisionOrderKoViewModel extends TelevisionOrderResultViewModel {
  getMessage(): string {
    return "En aquests moments no podem completar la teva peticó.\nSi us plau, torna-ho a intentar més tard o, si ho prefereixes, truca'ns gratuïtament al 115.";
  }
}
