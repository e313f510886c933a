/*
 * Lays out the outcome page shared by orders and card recharges, successful or not. The caller
 * supplies image, title and message, while the view model supplies the busy flag, the line's
 * status and the closing action. While it is busy only the bar and a placeholder show; afterwards
 * the status, if there is one, and the result appear together, so nothing shifts under the reader.
 */
import type { ReactElement } from 'react';
import { PresentationStyle } from '../../../../platform/presentation_style';
import type { MyPhonePrepaidOrderResultViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_order_result_view_model';
import type { MyPhonePrepaidRechargeResultViewModel } from '../../../viewmodels/myphone/prepaid/my_phone_prepaid_recharge_result_view_model';
import { QVAppBar } from '../../../widgets/components/navigation/qv_app_bar';
import { ResultActionWidget } from '../../../widgets/components/feedback/result_action_widget';
import { PlaceholderResumChangeWidget } from '../../../widgets/myphone/prepaid/placeholder_resum_change_widget';
import { PrepaidStatusWidget } from '../../../widgets/myphone/prepaid/prepaid_status_widget';
import './my_phone_prepaid_order_result_body.css';

interface MyPhonePrepaidOrderResultBodyProps {
  /**
   * Either kind of result fits, because the body uses only what both offer: `isBusy`,
   * `mobileStatus`, `serviceNumber` and the closing action.
   */
  viewModel: MyPhonePrepaidOrderResultViewModel | MyPhonePrepaidRechargeResultViewModel;
  image: string;
  title: string;
  message: string;
}

/**
 * The page of an order's or a card recharge's outcome: headed by the line's fresh status when
 * it came, like every page of the line, then the result and the way home.
 */
export function MyPhonePrepaidOrderResultBody({
  viewModel,
  image,
  title,
  message,
}: MyPhonePrepaidOrderResultBodyProps): ReactElement {
  // Undefined when no status was obtained, for example after a failed request; the header is then
  // skipped and the result stands alone.
  const status = viewModel.mobileStatus;
  return (
    <div className="my-prepaid-result">
      <QVAppBar closeAction={viewModel} presentationStyle={PresentationStyle.modal} />
      <main className="my-prepaid-result__body">
        {viewModel.isBusy ? (
          <PlaceholderResumChangeWidget />
        ) : (
          <>
            {status !== undefined && <PrepaidStatusWidget status={status} serviceNumber={viewModel.serviceNumber} />}
            <div className="my-prepaid-result__outcome">
              <ResultActionWidget
                image={image}
                title={title}
                message={message}
                buttonTitle="Tornar a l'inici"
                onButtonPressed={() => viewModel.onCloseButtonPressed()}
              />
            </div>
          </>
        )}
      </main>
    </div>
  );
}
