import type { OrderType } from '../../../../core/models/myphone/order_type';
import type { LineContext } from '../../base/line_context';
import type { ViewContext } from '../../../../platform/view_context';
import { MyPhonePrepaidOrderResultViewModel } from './my_phone_prepaid_order_result_view_model';

/** The page of an order that failed, or that could not be sent (no order kind). */
export class MyPhonePrepaidOrderKoViewModel extends MyPhonePrepaidOrderResultViewModel {
  constructor(
    context: ViewContext,
    /** Absent when the summary held no order it could send: the page then speaks of a request. */
    readonly orderType: OrderType | undefined,
    line: LineContext,
  ) {
    super(context, line);
  }
}
