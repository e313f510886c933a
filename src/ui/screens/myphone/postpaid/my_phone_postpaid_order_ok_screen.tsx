/*
 * Shows a completed postpaid order by listening to a view model it is handed and passing it, with
 * the success picture, to the same result body that the failure page uses for layout and closing.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel } from '../../../../platform/use_view_model';
import type { MyPhonePostpaidOrderOkViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_order_ok_view_model';
import { MyPhonePostpaidOrderResultBody } from './my_phone_postpaid_order_result_body';

/** The page of a postpaid order that went through. */
export function MyPhonePostpaidOrderOkScreen({
  viewModel,
}: {
  viewModel: MyPhonePostpaidOrderOkViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  return <MyPhonePostpaidOrderResultBody viewModel={model} image="assets/images/ic_success.png" />;
}
MyPhonePostpaidOrderOkScreen.displayName = 'MyPhonePostpaidOrderOkScreen';
