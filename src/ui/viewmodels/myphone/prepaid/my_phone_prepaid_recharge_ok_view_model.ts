import { MyPhonePrepaidRechargeResultViewModel } from './my_phone_prepaid_recharge_result_view_model';

/** The view model of the page of a card recharge that went through. */
export class MyPhonePrepaidRechargeOkViewModel extends MyPhonePrepaidRechargeResultViewModel {}
