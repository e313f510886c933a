/*
 * Supplies the image, texts and analytics names of a successful payment to
 * PrepaidRechargeResultBody, which does the work: it listens to the view model, reports the screen
 * and starts loading.
 */
import type { ReactElement } from 'react';
import type { MyPhonePrepaidRechargeOkViewModel } from '../../viewmodels/myphone/prepaid/my_phone_prepaid_recharge_ok_view_model';
import { PrepaidRechargeResultBody } from './prepaid_recharge_result_body';

/** The page of a card recharge that went through; shown by the gateway web view. */
export function PrepaidRechargeOkScreen({ viewModel }: { viewModel: MyPhonePrepaidRechargeOkViewModel }): ReactElement {
  // The screen name and class are matched literally by the result screens' tests, so a change here
  // must be made there too.
  return (
    <PrepaidRechargeResultBody
      viewModel={viewModel}
      screenName="PrepagamentRecarregaPagamentCorrecte"
      screenClass="PrepaidRechargeOkScreen"
      image="assets/images/ic_success.png"
      title="Recàrrega realitzada correctament"
      message="Gràcies! El teu pagament s'ha realitzat correctament i hem recarregat l'import al teu saldo."
    />
  );
}
PrepaidRechargeOkScreen.displayName = 'PrepaidRechargeOkScreen';
