import type { ReactElement } from 'react';
import type { MyPhonePrepaidRechargeKoViewModel } from '../../viewmodels/myphone/prepaid/my_phone_prepaid_recharge_ko_view_model';
import { PrepaidRechargeResultBody } from './prepaid_recharge_result_body';

/** The page of a card recharge that did not go through; shown by the gateway web view. */
export function PrepaidRechargeKoScreen({ viewModel }: { viewModel: MyPhonePrepaidRechargeKoViewModel }): ReactElement {
  return (
    <PrepaidRechargeResultBody
      viewModel={viewModel}
      screenName="PrepagamentRecarregaPagamentInCorrecte"
      screenClass="PrepaidRechargeKoScreen"
      image="assets/images/ic_failure.png"
      title="No s'ha pogut realitzar el pagament"
      message="El teu pagament no s'ha pogut verificar. Comprova l'estat de la teva targeta o consulta amb el teu banc."
    />
  );
}
PrepaidRechargeKoScreen.displayName = 'PrepaidRechargeKoScreen';
