/*
 * Supplies the fixed title and message shown when a postpaid order fails, while the inherited
 * class handles the way back to the line's tabs.
 */
import { MyPhonePostpaidOrderResultViewModel } from './my_phone_postpaid_order_result_view_model';

/** The page of a postpaid order that failed. */
export class MyPhonePostpaidOrderKoViewModel extends MyPhonePostpaidOrderResultViewModel {
  getTitle(): string {
    return "No s'ha pogut realitzar la petició";
  }

  getMessage(): string {
    return "En aquests moments no podem completar la teva peticó.\nSi us plau, torna-ho a intentar més tard o, si ho prefereixes, truca'ns gratuïtament al 115.";
  }
}
