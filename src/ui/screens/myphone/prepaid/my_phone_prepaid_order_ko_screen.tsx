/*
 * Shows the result page of a failed prepaid order. The view model's order type selects a title and
 * message through `prepaidOrderKoTexts`, and the shared result body draws them with the failure
 * image. The selection is a pure function, exported so that it can be tested without a page.
 */
import type { ReactElement } from 'react';
import { OrderType } from '../../../../core/models/myphone/order_type';
import { useOnReady, useBorrowedViewModel } from '../../../../platform/use_view_model';
import type { MyPhonePrepaidOrderKoViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_order_ko_view_model';
import { withoutWaiting } from '../../../../utils/without_waiting';
import { MyPhonePrepaidOrderResultBody } from './my_phone_prepaid_order_result_body';

/**
 * Shared by the rate change and the general case; an edit here changes both.
 */
const TRY_AGAIN_OR_CALL =
  "En aquests moments no podem completar la teva peticó.\nSi us plau, torna-ho a intentar més tard o, si ho prefereixes, truca'ns gratuïtament al 115.";

/** The title and the text of a failed order, by its kind. */
export function prepaidOrderKoTexts(orderType: OrderType | undefined): { title: string; message: string } {
  if (orderType === OrderType.changeRate)
    return { title: "No s'ha pogut realitzar el canvi", message: TRY_AGAIN_OR_CALL };
  // Turning automatic recharge off has its own message, without the phone number; turning it on
  // falls through to the general texts.
  if (orderType === OrderType.disableAutoRecharge) {
    return {
      title: "No s'ha pogut desactivar \nla recàrrega automàtica",
      message:
        'En aquests moments no podem realitzar \nla teva petició, torna a intentar-ho més tard. \nDisculpa les molèsties.',
    };
  }
  // Also covers an undefined order type, so the page has a title and a message whatever it is
  // given.
  return { title: "No s'ha pogut realitzar la petició", message: TRY_AGAIN_OR_CALL };
}

/** The page of a prepaid order, or of an automatic-recharge change, that failed. */
export function MyPhonePrepaidOrderKoScreen({
  viewModel,
}: {
  viewModel: MyPhonePrepaidOrderKoViewModel;
}): ReactElement {
  const model = useBorrowedViewModel(viewModel);
  // The start is launched without being awaited, so the texts below are drawn without depending on
  // its completion.
  useOnReady(model, () => withoutWaiting(model.startView()));
  const { title, message } = prepaidOrderKoTexts(model.orderType);
  return (
    <MyPhonePrepaidOrderResultBody
      viewModel={model}
      image="assets/images/ic_failure.png"
      title={title}
      message={message}
    />
  );
}
MyPhonePrepaidOrderKoScreen.displayName = 'MyPhonePrepaidOrderKoScreen';
