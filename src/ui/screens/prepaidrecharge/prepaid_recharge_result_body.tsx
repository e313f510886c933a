import type { ReactElement } from 'react';
import { useOnReady, useViewModel } from '../../../platform/use_view_model';
import { PresentationStyle } from '../../../utils/presentation_style';
import { withoutWaiting } from '../../viewmodels/base/qv_base_view_model';
import type { MyPhonePrepaidRechargeResultViewModel } from '../../viewmodels/myphone/prepaid/my_phone_prepaid_recharge_result_view_model';
import { QVAppBar } from '../../widgets/components/qv_app_bar';
import { ResultActionWidget } from '../../widgets/components/result_action_widget';
import { PlaceholderResumChangeWidget } from '../../widgets/myphone/prepaid/placeholder_resum_change_widget';
import { PrepaidStatusWidget } from '../../widgets/myphone/prepaid/prepaid_status_widget';
import './prepaid_recharge_result_body.css';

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
 * result and the way back to where the recharge began. The page owns its view model.
 */
export function PrepaidRechargeResultBody({
  viewModel,
  screenName,
  screenClass,
  image,
  title,
  message,
}: PrepaidRechargeResultBodyProps): ReactElement {
  const model = useViewModel(() => viewModel);
  useOnReady(() => {
    withoutWaiting(model.sendScreenToAnalytics(screenName, screenClass));
    withoutWaiting(model.startView());
  });
  const status = model.mobileStatus;
  return (
    <div className="prepaid-recharge-result">
      <QVAppBar viewModel={model} presentationStyle={PresentationStyle.modal} />
      <main className="prepaid-recharge-result__body">
        {model.isBusy ? (
          <PlaceholderResumChangeWidget />
        ) : (
          <>
            {status !== undefined && <PrepaidStatusWidget status={status} serviceNumber={model.serviceNumber} />}
            <div className="prepaid-recharge-result__outcome">
              <ResultActionWidget
                image={image}
                title={title}
                message={message}
                buttonTitle="Tornar a l'inici"
                onButtonPressed={() => model.onCloseButtonPressed()}
              />
            </div>
          </>
        )}
      </main>
    </div>
  );
}
