/*
 * Shows a failed postpaid order by listening to a view model it is handed and passing it, with the
 * failure picture, to the shared result body, which takes the title and message from that model.
 */
import type { ReactElement } from 'react';
import { useBorrowedViewModel } from '../../../../platform/use_view_model';
import type { MyPhonePostpaidOrderKoViewModel } from '../../../viewmodels/myphone/postpaid/my_phone_postpaid_order_ko_view_model';
import { MyPhonePostpaidOrderResultBody } from './my_phone_postpaid_order_result_body';

/** The page of a postpaid order that failed. */
export function MyPhonePostpaidOrderKoScreen({
  viewModel,
}: {
  viewModel: MyPhonePostpaidOrderKoViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  return <MyPhonePostpaidOrderResultBody viewModel={model} image="assets/images/ic_failure.png" />;
}
MyPhonePostpaidOrderKoScreen.displayName = 'MyPhonePostpaidOrderKoScreen';
