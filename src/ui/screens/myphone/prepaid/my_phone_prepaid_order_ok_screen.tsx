/*
 * Draws the page of a successful order by handing the shared result body a success image and the
 * view model's own title and text. The view model is borrowed, not created here, and is started
 * through the ready hook.
 */
import type { ReactElement } from 'react';
import { useOnReady, useBorrowedViewModel } from '../../../../platform/use_view_model';
import type { MyPhonePrepaidOrderOkViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_order_ok_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { MyPhonePrepaidOrderResultBody } from './my_phone_prepaid_order_result_body';

/** The page of a prepaid order, or of an automatic-recharge change, that went through. */
export function MyPhonePrepaidOrderOkScreen({
  viewModel,
}: {
  viewModel: MyPhonePrepaidOrderOkViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  // The start is not awaited, so the body can draw its outline while the model is busy and the
  // result afterwards.
  useOnReady(model, () => withoutWaiting(model.startView()));
  return (
    <MyPhonePrepaidOrderResultBody
      viewModel={model}
      image="assets/images/ic_success.png"
      title={model.getTitle()}
      message={model.getDescription()}
    />
  );
}
MyPhonePrepaidOrderOkScreen.displayName = 'MyPhonePrepaidOrderOkScreen';
