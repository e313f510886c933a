import type { ReactElement } from 'react';
import { useOnReady, useBorrowedViewModel } from '../../../platform/use_view_model';
import { withoutWaiting } from '../../../utils/without_waiting';
import type { MyPhonePrepaidRechargeResultViewModel } from '../../viewmodels/myphone/prepaid/my_phone_prepaid_recharge_result_view_model';
import { MyPhonePrepaidOrderResultBody } from '../myphone/prepaid/my_phone_prepaid_order_result_body';

interface PrepaidRechargeResultBodyProps {
  viewModel: MyPhonePrepaidRechargeResultViewModel;
  screenName: string;
  screenClass: string;
  image: string;
  title: string;
  message: string;
}

/**
 * The page of a card payment's outcome: the line's fresh status when there is one, then the
 * result and the way back to where the recharge began. The page listens to the view model its gateway made.
 */
export function PrepaidRechargeResultBody({
  viewModel,
  screenName,
  screenClass,
  image,
  title,
  message,
}: PrepaidRechargeResultBodyProps): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  useOnReady(model, () => {
    withoutWaiting(model.sendScreenToAnalytics(screenName, screenClass));
    withoutWaiting(model.startView());
  });
  return <MyPhonePrepaidOrderResultBody viewModel={model} image={image} title={title} message={message} />;
}
